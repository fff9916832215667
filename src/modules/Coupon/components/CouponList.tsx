/*
 * Lays out coupons as a scrolling list that asks its owner for further pages, and offers a
 * separate empty state. The list holds no data or paging state: the owner passes the coupons
 * loaded so far, draws each card and decides whether more remain.
 */
import type { ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Text } from '@/ui/Text';
import { readableText, roles } from '@/ui/theme';
import { EmptyListIcon } from '@/ui/widgets';
import type { CouponItem } from '../records';

/** The wallet's empty state. */
export function NoCoupon() {
  const { t } = useTranslation();
  return (
    <View style={styles.empty}>
      <EmptyListIcon width={64} height={64} />
      <Text style={styles.emptyText}>{t('my-coupon-screen.no-coupon')}</Text>
    </View>
  );
}

interface CouponListProps {
  coupons: CouponItem[];
  /**
   * Affects the footer alone. `loadMore` is called at the end of the list whatever this says, so
   * the owner has to ignore calls that come when nothing is left.
   */
  hasMore: boolean;
  loadMore(): void;
  /**
   * `position` counts from 1: the first coupon gets 1, not 0.
   */
  renderCard(coupon: CouponItem, position: number): ReactElement;
  header?: ReactElement | null;
  testID: string;
}

/** A paged coupon list: the next page is asked for as its end comes within a tenth of the view. */
export function CouponList({ coupons, hasMore, loadMore, renderCard, header, testID }: CouponListProps) {
  const { t } = useTranslation();
  // Keys join id and index, so a repeated id stays unique: id 7 in rows 0 and 3 gives `7-0` and
  // `7-3`.
  return (
    <FlatList
      testID={testID}
      data={coupons}
      keyExtractor={(coupon, index) => `${coupon.id}-${index}`}
      renderItem={({ item, index }) => renderCard(item, index + 1)}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={header}
      onEndReached={loadMore}
      onEndReachedThreshold={0.1}
      contentContainerStyle={styles.content}
      ListFooterComponent={
        <View style={{ height: hasMore ? 90 : 40 }} testID={hasMore ? `${testID}-more` : `${testID}-end`}>
          {hasMore ? <ActivityIndicator size="large" color={roles.brand} aria-label={t('common.loading')} /> : null}
        </View>
      }
    />
  );
}

/**
 * Declared at module level so that its identity is stable; a component created inside the render
 * would remount the separators each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 12 },
  separator: { height: 15 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  emptyText: { marginTop: 8, fontWeight: '700', color: readableText.inactive },
});
