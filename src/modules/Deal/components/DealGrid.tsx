/*
 * Lays deals out in a two-column FlatList and reports when scrolling nears the end. Tiles are
 * drawn through a memoised renderItem, so a parent render with the same list, language, user and
 * onOpen hands FlatList the same function.
 */
import { useCallback, type ReactElement } from 'react';
import { FlatList, StyleSheet, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { TileList } from '../catalogue';
import type { Deal } from '../records';
import { DealTile } from './DealCard';

export interface DealGridProps {
  deals: readonly Deal[];
  list: TileList;
  language: string | undefined;
  user?: { username?: string | null } | null;
  onOpen(deal: Deal): void;
  header?: ReactElement | null;
  footer?: ReactElement | null;
  /** Called when the end comes within 20 of the visible area; scroll events at most every 400 ms. */
  onNearEnd?(): void;
  testID?: string;
}

/**
 * FlatList needs string keys, while an id may be a number; ids must be unique within one list.
 */
const keyOf = (deal: Deal) => String(deal.id);

/**
 * With a 700 high viewport scrolled by 1280 over content of 2000, 1980 >= 1980 holds and the end
 * counts as near; at 1279 it does not.
 */
function isCloseToBottom({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent, padding = 20) {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - padding;
}

/** A virtualised two-column grid of deal tiles: only rows near the visible area are drawn. */
export function DealGrid({ deals, list, language, user, onOpen, header, footer, onNearEnd, testID }: DealGridProps) {
  const renderItem = useCallback<ListRenderItem<Deal>>(
    ({ item }) => <DealTile deal={item} list={list} language={language} user={user} onOpen={onOpen} style={styles.cell} />,
    [list, language, user, onOpen],
  );
  // Can fire repeatedly while the list rests near its end, so onNearEnd has to tolerate repeated
  // calls.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (onNearEnd && isCloseToBottom(event.nativeEvent)) onNearEnd();
    },
    [onNearEnd],
  );
  return (
    <FlatList
      testID={testID}
      data={deals}
      keyExtractor={keyOf}
      renderItem={renderItem}
      numColumns={2}
      columnWrapperStyle={styles.row}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      onScroll={onNearEnd ? onScroll : undefined}
      scrollEventThrottle={400}
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      windowSize={7}
    />
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-evenly', paddingVertical: 5 },
  cell: {},
});
