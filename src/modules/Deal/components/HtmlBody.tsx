import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { stripTags } from '@/core/format';
import { log } from '@/platform/log';
import { Text } from '@/ui/Text';

type RenderHtml = ComponentType<Record<string, unknown>>;
let renderer: Promise<RenderHtml> | undefined;

// The HTML renderer is heavy: it loads the first time a description is shown, not with the app.
function loadRenderer(): Promise<RenderHtml> {
  renderer ??= import('react-native-render-html').then((module) => module.default as unknown as RenderHtml);
  return renderer;
}

const tagsStyles = { div: { color: '#20303C', fontFamily: 'Arial', fontSize: 12 }, p: { marginTop: 5, marginBottom: 5 } };

/** Description markup; until the renderer has loaded, its bare text stands in. */
export function HtmlBody({ html, width }: { html: string; width?: number }) {
  const window = useWindowDimensions();
  const [Render, setRender] = useState<RenderHtml | null>(null);
  useEffect(() => {
    let live = true;
    loadRenderer()
      .then((component) => live && setRender(() => component))
      .catch((error) => log.error('HTML renderer did not load', error));
    return () => {
      live = false;
    };
  }, []);
  if (!Render) return <Text style={styles.plain}>{stripTags(html.replace(/<br\s*\/?>/gi, '\n'))}</Text>;
  return <Render source={{ html }} contentWidth={width ?? window.width} tagsStyles={tagsStyles} defaultTextProps={{ allowFontScaling: false }} />;
}

const styles = StyleSheet.create({ plain: { color: '#20303C', fontSize: 12, marginVertical: 5 } });
