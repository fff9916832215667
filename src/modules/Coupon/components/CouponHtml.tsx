import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { HtmlContent } from '@/ui/html';

/** A deal's description, drawn as content: wrapped in a div, at the screen's width, never run. */
export function CouponHtml({ html, color }: { html: string | null | undefined; color?: string }) {
  const { width } = useWindowDimensions();
  if (!html) return null;
  return (
    <View style={styles.box}>
      <HtmlContent html={`<div>${html}</div>`} contentWidth={width - 32} baseStyle={color ? { color } : undefined} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { marginVertical: 6 } });
