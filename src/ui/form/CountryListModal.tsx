/*
 * Lets the user search a list of countries and pick one inside a sheet. The typed query filters
 * `countries` into the rows shown, and a pressed row hands its whole `Country` record to the
 * owner. The owner controls `visible`; the component keeps only the query and the focus look, and
 * clears the query on both ways out, picking and closing.
 */
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Text, TextInput } from '@/ui/Text';
import { Icon } from '@/ui/Icon';
import { useTranslation } from 'react-i18next';
import { useKitLabels } from '@/ui/kitLabels';
import { Sheet } from '@/ui/sheet';
import { roles } from '@/ui/theme';
import { countryDisplayName, filterCountries, type Country } from './countryTable';
import { bareWebInput, focusRing, useFocusLook } from '@/ui/focusLook';

interface Props {
  visible: boolean;
  /** The field the list fills, which names the sheet. */
  title?: string;
  /**
   * `alpha2` serves as the row key, so a country code must not appear twice in the list.
   */
  countries: readonly Country[];
  /**
   * Adds the calling code to the row and to its spoken name, such as "+66" for a `callingCode` of
   * 66.
   */
  showCallingCode?: boolean;
  /**
   * Picking a row calls this alone and not `onClose`, so the owner has to hide the list here as
   * well.
   */
  onSelect(country: Country): void;
  onClose(): void;
}

/** A full-screen, searchable country list that slides in over the screen. */
export function CountryListModal({ visible, title, countries, showCallingCode, onSelect, onClose }: Props) {
  const { i18n } = useTranslation();
  const language = i18n.language;
  const say = useKitLabels();
  // This state outlives a closed sheet when the owner only turns `visible` off, which is why each
  // way out resets it.
  const [query, setQuery] = useState('');
  // Drives the ring around the search box, which stands in for the browser outline that
  // `bareWebInput` removes.
  const focus = useFocusLook();
  // Filters again only when the list or the query changes, so a focus change does not repeat the
  // work. An owner that builds a new array on each render loses that saving.
  const shown = useMemo(() => filterCountries(countries, query), [countries, query]);
  // Shared by the close button and the sheet's own close request, so the next opening starts from
  // an empty search whichever was used.
  const close = () => {
    setQuery('');
    onClose();
  };
  return (
    <Sheet label={title || say.searchCountry} visible={visible} animation="slide" backdrop="page" statusBarTranslucent onClose={close}>
      <View style={styles.screen}>
        <View style={styles.header}>
          <Pressable role="button" aria-label={say.close} onPress={close} hitSlop={10}>
            <Icon name="close" size={26} color={roles.text} />
          </Pressable>
          <TextInput
            style={[styles.search, bareWebInput, focus.focused ? focusRing : null]}
            onFocus={focus.onFocus}
            onBlur={focus.onBlur}
            value={query}
            onChangeText={setQuery}
            placeholder={say.searchCountry}
            aria-label={say.searchCountry}
            autoCapitalize="none"
            autoCorrect={false}
            autoFocus
          />
        </View>
        <FlatList
          data={shown}
          keyExtractor={(c) => c.alpha2}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={30}
          renderItem={({ item }) => {
            // Follows the interface language, so the rows are renamed when it changes.
            const name = countryDisplayName(item, language);
            return (
              <Pressable
                role="button"
                // The name a screen reader says holds the calling code the row shows.
                aria-label={showCallingCode ? `${name} +${item.callingCode}` : name}
                style={styles.row}
                onPress={() => {
                  // Cleared before the owner is told, because picking does not go through `close`.
                  setQuery('');
                  onSelect(item);
                }}
              >
                <Text style={styles.flag}>{item.flag}</Text>
                <Text style={styles.name}>{name}</Text>
                {showCallingCode ? <Text style={styles.code}>+{item.callingCode}</Text> : null}
              </Pressable>
            );
          }}
          ListEmptyComponent={
            <Text style={styles.empty}>{say.noCountry}</Text>
          }
        />
      </View>
    </Sheet>
  );
}

/**
 * `name` takes the free width, which pushes the calling code to the right edge of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: roles.surface, paddingTop: 36 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 8, gap: 12 },
  search: {
    flex: 1,
    height: 40,
    borderRadius: 8,
    paddingHorizontal: 12,
    backgroundColor: roles.surfaceNeutral,
    color: roles.text,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: roles.outline,
  },
  flag: { fontSize: 22, marginRight: 12 },
  name: { flex: 1, fontSize: 15, color: roles.text },
  code: { fontSize: 14, color: roles.textNeutral },
  empty: { padding: 24, textAlign: 'center', color: roles.textNeutral },
});
