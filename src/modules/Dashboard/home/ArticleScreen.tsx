/*
 * Draws an article entirely from its route parameters, without a request of its own. The
 * description passes through articleMarkup before HtmlContent renders it.
 */
import { useRoute } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { HtmlContent } from '@/ui/html';
import { roles } from '@/ui/theme';
import { articleMarkup } from './articleMarkup';
import type { DashboardRoute } from '../routes';

/**
 * Only image and description are read by the screen below.
 */
export interface ArticleParams {
  id?: number | string;
  name?: string;
  image?: string;
  description?: string;
}

/**
 * Kept outside the component so that the renderer gets the same object on every render.
 */
const tagsStyles = { p: { marginVertical: 5 } };

/** A banner's article: its picture above the text, drawn as content only, its links to web pages only. */
export default function ArticleScreen() {
  // The fallback covers a route opened without parameters: the picture is then left out.
  const { image, description } = useRoute<DashboardRoute<'ArticleScreen'>>().params ?? {};
  const { width } = useWindowDimensions();
  return (
    <ScrollView style={styles.page}>
      <View style={styles.line} />
      {image ? <Image source={{ uri: image }} style={{ width, height: 250 }} alt="" /> : null}
      <View style={styles.line} />
      <View style={styles.body}>
        <HtmlContent html={articleMarkup(description)} contentWidth={width - 32} tagsStyles={tagsStyles} webLinksOnly />
      </View>
    </ScrollView>
  );
}

/**
 * The body's padding of 16 on both sides is the 32 taken off contentWidth, so change them
 * together: a window 390 wide leaves 358 for the text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: roles.surface },
  line: { height: 1, backgroundColor: roles.brand },
  body: { padding: 16 },
});
