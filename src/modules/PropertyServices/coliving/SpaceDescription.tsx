import { Component, lazy, Suspense, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { isHTML, nl2br, stripTags } from '@/core/format';
import { Text } from '@/ui/Text';

// The HTML renderer is heavy: it loads when a description first shows.
const RenderHtml = lazy(() => import('react-native-render-html'));

/** Plain text stands in while the renderer loads, and for good if it cannot. */
class PlainOnFailure extends Component<{ plain: ReactNode; children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? this.props.plain : this.props.children;
  }
}

/** A space's description: HTML as sent, plain text with its line breaks kept. */
export function SpaceDescription({ description }: { description?: string | null }) {
  const { width } = useWindowDimensions();
  const text = description ?? '';
  const html = `<div>${isHTML(text) ? text : nl2br(text)}</div>`;
  const plain = <Text>{isHTML(text) ? stripTags(text) : text}</Text>;
  return (
    <PlainOnFailure plain={plain}>
      <Suspense fallback={plain}>
        <RenderHtml contentWidth={width} source={{ html }} defaultTextProps={{ allowFontScaling: false }} />
      </Suspense>
    </PlainOnFailure>
  );
}
