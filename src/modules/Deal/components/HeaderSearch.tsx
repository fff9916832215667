/*
 * Draws a search screen's header row and turns its taps into navigation or calls to the parent's
 * setters. It keeps no search state: the text comes in as searchValue, and each edit goes out both
 * to the setter and to the debounced search. The cart count comes from the parent too and decides
 * whether the cart can be opened.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Icon } from '@/ui/Icon';
import { BackButton } from '@/ui/navigation';
import { Text } from '@/ui/Text';
import { roles } from '@/ui/theme';
import { SearchField } from '@/ui/widgets';
import type { RootNavigation } from '@/ui/navigation/routes';

export interface HeaderSearchProps {
  numberOfDeals: number;
  searchValue: string;
  setSearchValue(text: string): void;
  /**
   * Typed as an empty tuple, so the header can clear the results but not fill them.
   */
  setDataSearchDeals(deals: []): void;
  debounceSearchDeals(text: string): void;
}

/** Back, the search field and the cart button with its unit count. */
export function HeaderSearch({ numberOfDeals, searchValue, setSearchValue, setDataSearchDeals, debounceSearchDeals }: HeaderSearchProps) {
  const navigation = useNavigation<RootNavigation>();
  const { t } = useTranslation();
  // Enlarged system text narrows the side padding from 25 to 10, which leaves the row 30 more
  // points of width.
  const { fontScale } = useWindowDimensions();
  // Without a history to go back through, goBack would lead nowhere, so the Home tab is opened
  // instead.
  const back = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Tab', { screen: 'Home' }));
  // The field follows each keystroke at once, since it is controlled by searchValue; only the
  // search is debounced.
  const change = (text: string) => {
    setSearchValue(text);
    debounceSearchDeals(text);
  };
  // Results are emptied directly rather than after the debounce, and the empty text is passed on
  // too, so the last text the search was given matches the field.
  const clear = () => {
    setSearchValue('');
    setDataSearchDeals([]);
    debounceSearchDeals('');
  };
  // Zero or less disables the cart button, hides the badge and leaves the number out of the
  // accessible name.
  const empty = numberOfDeals <= 0;
  return (
    <View style={[styles.row, { paddingHorizontal: fontScale > 1 ? 10 : 25 }]}>
      <BackButton color={roles.brand} onPress={back} />
      <View style={styles.search}>
        <SearchField
          name="search_promotion"
          label={t('common.search-promotion')}
          value={searchValue}
          onChangeText={change}
          autoFocus={false}
          showClearButton={searchValue.length > 0}
          onClearText={clear}
          fieldStyle={styles.field}
        />
      </View>
      <Pressable
        role="button"
        // The name carries the count the badge shows.
        aria-label={empty ? t('cart-screen.title') : `${t('cart-screen.title')} ${numberOfDeals}`}
        aria-disabled={empty}
        disabled={empty}
        onPress={() => navigation.navigate('CartNavigator', { screen: 'Cart' })}
        hitSlop={8}
      >
        <Icon name="cart-outline" size={28} color={roles.brand} />
        {empty ? null : (
          <View style={styles.badge} testID="dealCartBadge">
            <Text style={styles.count}>{numberOfDeals}</Text>
          </View>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, backgroundColor: roles.surface },
  search: { flex: 1, marginHorizontal: 10 },
  field: { minHeight: 34, height: 34, backgroundColor: roles.surfaceNeutral },
  badge: {
    position: 'absolute',
    top: -6,
    right: -8,
    minWidth: 20,
    height: 20,
    paddingHorizontal: 4,
    borderRadius: 10,
    backgroundColor: roles.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: roles.onColour, fontSize: 10, fontWeight: '600' },
});
