import { Component, type ReactNode } from 'react';
import { View } from 'react-native';

interface Props {
  onPageSelected?: (event: { nativeEvent: { position: number } }) => void;
  children?: ReactNode;
}

/** The native pager's stand-in: its pages side by side; setPage settles at once, as a swipe's end is reported. */
export default class PagerView extends Component<Props> {
  setPage(position: number) {
    this.props.onPageSelected?.({ nativeEvent: { position } });
  }

  setPageWithoutAnimation(position: number) {
    this.setPage(position);
  }

  setScrollEnabled() {}

  render() {
    return (
      <View {...this.props} testID="tabPages">
        {this.props.children}
      </View>
    );
  }
}

export { PagerView };
