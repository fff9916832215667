/*
 * Draws one row with a country's flag, name and code, and opens a list to change it. The form
 * binding supplies the stored value, the country table turns it into something to show, and a
 * choice in the list goes back through `setValue`, which brings the row up to date. The caller's
 * `box` function gets the error state and returns the styles laid over the shared row, so looks
 * can differ while the behaviour stays in one place. When disabled, the row is plain text with no
 * button, so nothing can open the list.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '@/ui/Text';
import { useTranslation } from 'react-i18next';
import { roles } from '@/ui/theme';
import { CountryListModal } from './CountryListModal';
import { COUNTRIES, countryDisplayName, findCountry } from './countryTable';
import { FieldLabel, FieldMessages } from './FieldParts';
import { useFieldBinding } from './useFieldBinding';

export interface CountryPickerProps {
  name: string;
  label?: string;
  hideLabel?: boolean;
  disabled?: boolean;
}

/**
 * A country stored as its alpha-2 code. It never reports blur, so its error shows only after a
 * submit attempt.
 */
export function CountryPickerBase({
  name,
  label,
  hideLabel = true,
  disabled = false,
  fontSize,
  box,
}: CountryPickerProps & { fontSize?: number; box(error: boolean): StyleProp<ViewStyle> }) {
  const { i18n } = useTranslation();
  const { value, setValue, error } = useFieldBinding<string | undefined>(name);
  const [open, setOpen] = useState(false);
  // Upper-cased before the lookup, so a stored "jp" is looked up and shown as "JP"; an empty or
  // unset value gives '' here.
  const code = value ? String(value).toUpperCase() : '';
  const country = findCountry(code);
  // One size for both flag and name: 14 replaces their own 20 and 15. The code text at the end
  // keeps its 15.
  const sized = fontSize ? { fontSize } : null;
  return (
    <View style={styles.wrap}>
      {hideLabel ? null : <FieldLabel label={label} />}
      <View style={[styles.box, box(!!error)]}>
        {disabled ? (
          <Text style={[styles.name, sized]} aria-label={label}>
            {country?.name ?? ''}
          </Text>
        ) : (
          <Pressable
            role="button"
            // Named by its label and the country it shows, as the other pickers are.
            aria-label={`${label ?? ''} ${country ? countryDisplayName(country, i18n.language) : ''}`.trim()}
            onPress={() => setOpen(true)}
            style={styles.button}
          >
            {country ? (
              <Text style={[styles.flag, sized]} aria-hidden>
                {country.flag}
              </Text>
            ) : null}
            <Text style={[styles.name, sized]} numberOfLines={1}>
              {country ? countryDisplayName(country, i18n.language) : hideLabel ? label : ''}
            </Text>
          </Pressable>
        )}
        <Text style={[styles.code, error ? styles.errorText : null]}>{code}</Text>
      </View>
      <FieldMessages error={error} />
      <CountryListModal
        visible={open}
        title={label}
        countries={COUNTRIES}
        onClose={() => setOpen(false)}
        onSelect={(c) => {
          // `open` drives the list's visibility, so a choice has to close it here. Closing without
          // a choice leaves the stored value as it was.
          setOpen(false);
          setValue(c.alpha2);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginBottom: 12 },
  box: { flexDirection: 'row', alignItems: 'center', minHeight: 48, gap: 8 },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44 },
  flag: { fontSize: 20 },
  name: { flex: 1, fontSize: 15, color: roles.text },
  code: { fontSize: 15, color: roles.text },
  errorText: { color: roles.danger },
});
