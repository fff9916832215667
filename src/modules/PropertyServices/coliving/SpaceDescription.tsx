import { useWindowDimensions } from 'react-native';
import { isHTML, nl2br, stripTags } from '@/core/format';
import { HtmlContent } from '@/ui/html';
import { Text } from '@/ui/Text';

/** A space's description: HTML as sent, through the app's HTML rules; plain text with its line breaks kept. */
export function SpaceDescription({ description }: { description?: string | null }) {
  const { width } = useWindowDimensions();
  const text = description ?? '';
  const html = `<div>${isHTML(text) ? text : nl2br(text)}</div>`;
  // Plain text stands in while the renderer loads, and for good if it cannot.
  return <HtmlContent html={html} contentWidth={width} fallback={<Text>{isHTML(text) ? stripTags(text) : text}</Text>} />;
}
