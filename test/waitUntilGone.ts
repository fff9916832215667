import { waitFor } from '@testing-library/react-native';

/**
 * Waits until `find` finds nothing. Not `waitFor(() => expect(find()).toBeNull())`: each poll that still
 * finds the element prints the whole element and its tree into the failure text, which blocks the test for
 * a second or more per poll, and on a loaded machine outlasts the wait while the screen had long moved on.
 */
export function waitUntilGone(find: () => { props?: { children?: unknown } } | null) {
  return waitFor(() => {
    const found = find();
    if (found !== null) throw new Error(`Still shown: ${typeof found.props?.children === 'string' ? found.props.children : 'the element'}`);
  });
}
