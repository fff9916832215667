/*
 * Chooses between nothing, a retry notice, the empty state and the result grid, from the parent's
 * search state. It holds no state of its own.
 */
import { StyleSheet, View } from 'react-native';
import { ListNotLoaded } from '@/ui/widgets/emptyStates';
import { SEARCH_MIN_LENGTH } from '../catalogue';
import type { Deal } from '../records';
import { DealGrid } from './DealGrid';
import { NoPromotion } from './NoPromotion';

export interface SearchDealsProps {
  isLoaded: boolean;
  searchValue: string;
  dataSearchDeals: readonly Deal[];
  language: string | undefined;
  user?: { username?: string | null } | null;
  onOpen(deal: Deal): void;
  /** The latest search got no answer; `retry` sends it again. */
  failed?: boolean;
  retry?(): void;
}

/** The search result grid; the last reply stays until a new one arrives. */
export function SearchDeals({ isLoaded, searchValue, dataSearchDeals, language, user, onOpen, failed = false, retry = () => {} }: SearchDealsProps) {
  // Too short a text hides even results that are still held in dataSearchDeals.
  if (searchValue.length < SEARCH_MIN_LENGTH || !isLoaded) return null;
  // A failure shows only when there are no deals to display; after a failed search with earlier
  // results, the grid stays.
  if (dataSearchDeals.length === 0) return failed ? <ListNotLoaded load={{ failed, retry }} /> : <NoPromotion />;
  return (
    <DealGrid
      testID="searchResults"
      deals={dataSearchDeals}
      list="search"
      language={language}
      user={user}
      onOpen={onOpen}
      footer={<View style={styles.gap} />}
    />
  );
}

const styles = StyleSheet.create({ gap: { height: 20 } });
