/*
 * A small parent holds the index in state because the pager shows only the index it is given: each
 * reported change goes to the spy, then into state, and the re-render moves the selection. The
 * cases check what labels and pages expose to screen readers, and that a tap and a settled swipe
 * have the same effect.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { TabPager } from './TabPager';

/**
 * The leading space in ` Beta` makes the drawn label differ from the accessible name, which the
 * pager trims to `Beta`.
 */
const PAGES = [
  { key: 'a', label: 'Alpha' },
  { key: 'b', label: ' Beta' },
  { key: 'c', label: 'Gamma' },
];

function Harness({ onIndexChange }: { onIndexChange(index: number): void }) {
  const [index, setIndex] = useState(0);
  return (
    <TabPager
      pages={PAGES}
      index={index}
      onIndexChange={(next) => {
        onIndexChange(next);
        setIndex(next);
      }}
      renderPage={(page) => <Text>{`page ${page.key}`}</Text>}
    />
  );
}

const selected = () => screen.getAllByRole('tab').map((tab) => tab.props['aria-selected'] ?? tab.props.accessibilityState?.selected);

describe('the tab pager', () => {
  it('names each tab, marks the selected one and builds every page, hiding those out of sight from screen readers', async () => {
    render(<Harness onIndexChange={jest.fn()} />);
    expect(screen.getAllByRole('tab').map((tab) => tab.props['aria-label'] ?? tab.props.accessibilityLabel)).toEqual(['Alpha', 'Beta', 'Gamma']);
    expect(selected()).toEqual([true, false, false]);
    // Page c is built but `aria-hidden`, so the default queries skip it and only
    // `includeHiddenElements` can find it.
    expect(await screen.findByText('page c', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('page a')).toBeTruthy();
    expect(screen.queryByText('page c')).toBeNull();
  });

  it.each([
    ['a tap on a label', () => fireEvent.press(screen.getByRole('tab', { name: 'Gamma' }))],
    ['a swipe that settles on the page', () => fireEvent(screen.getByTestId('tabPages'), 'pageSelected', { nativeEvent: { position: 2 } })],
  ])('%s changes the page and the selected tab once', async (_, act_) => {
    const onIndexChange = jest.fn();
    render(<Harness onIndexChange={onIndexChange} />);
    await act(async () => act_());
    // `[[2]]` means one call with 2; a second report of the same page would add another entry.
    expect(onIndexChange.mock.calls).toEqual([[2]]);
    expect(selected()).toEqual([false, false, true]);
    expect(screen.getByText('page c')).toBeTruthy();
    expect(screen.queryByText('page a')).toBeNull();
  });
});
