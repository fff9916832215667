import { lazy, Suspense } from 'react';
import { useWindowDimensions } from 'react-native';
import { isHTML, nl2br } from '@/core/format';
import { Text } from '@/ui/Text';

// The HTML renderer is heavy: it loads when a description first shows.
const RenderHtml = lazy(() => import('react-native-render-html'));

/** A space's description: HTML as sent, plain text with its line breaks kept. */
export function SpaceDescription({ description }: { description?: string | null }) {
  const { width } = useWindowDimensions();
  const text = description ?? '';
  const html = `<div>${isHTML(text) ? text : nl2br(text)}</div>`;
  return (
    <Suspense fallback={<Text>{text.replace(/<[^>]+>/g, '')}</Text>}>
      <RenderHtml contentWidth={width} source={{ html }} defaultTextProps={{ allowFontScaling: false }} />
    </Suspense>
  );
}
