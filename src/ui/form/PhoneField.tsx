import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text, TextInput } from '@/ui/Text';
import { useTranslation } from 'react-i18next';
import { images, readableText, roles } from '@/ui/theme';
import { countryNameOf, loadCountrySheet, loadedCountrySheet } from './countryNames';
import { diallingCountry, START_COUNTRY as START } from './diallingCountry';
import { FIELD_ERROR_COLOR } from './FieldParts';
import { bareWebInput, focusLine, focusRing, useFocusLook } from '@/ui/focusLook';
import { useMountEffect } from '@/ui/useMountEffect';
import {
  loadedPhonePlans,
  loadPhonePlans,
  nationalMaxLength,
  readInternational,
  splitStoredPhone,
  storedPhoneValue,
  type PhonePlans,
} from './phoneValue';
import { useFirstUse } from './onFirstUse';
import { useEnterSubmit } from './SchemaForm';
import { useFieldBinding } from './useFieldBinding';

const START_COUNTRY = START.alpha2;
const HINT_MS = 3000;

export interface PhoneFieldProps {
  name: string;
  label?: string;
  /** The label only names the box (placeholder and screen-reader name) and draws no line above it. */
  hideLabel?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  hint?: string;
  removeLeadingZero?: boolean;
  setPhone?(value: string): void;
  setPhoneError?: boolean;
  /** Enter in the number: a form whose last field this is submits with it. */
  onSubmitEditing?(): void;
}

export interface PhoneLook {
  kind: 'field' | 'box' | 'line';
  borderRadius?: number;
  borderColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  flagButtonStyle?: StyleProp<ViewStyle>;
  codeTextStyle?: StyleProp<TextStyle>;
  textContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * What was put into the field before the plans were in, to be read again with them: an entry (the box's
 * text, read as if put in at once, and the country it was put in with) or a value from outside.
 */
type Unread = { raw: string; country: string } | { outside: true; country: string };

/** A phone number stored as digits with its calling code; what the form holds is what the control shows. */
export function PhoneField({ look, ...props }: PhoneFieldProps & { look: PhoneLook }) {
  const { t, i18n } = useTranslation();
  const { value, setValue, onBlur, error } = useFieldBinding<string | undefined>(props.name);
  const onSubmitEditing = useEnterSubmit(props.name, props.onSubmitEditing);
  // The plans load once the field has drawn; the names and the list when another country than the start
  // one is shown or the list is asked for (the start country is named without them). It keeps working
  // without the plans (no length limit, shared calling codes read as their main country) and without the
  // names (the code alone on the button).
  const [plans] = useFirstUse<PhonePlans>(loadedPhonePlans, loadPhonePlans, 'Phone numbering plans not loaded');
  const [sheet, fetchSheet] = useFirstUse(loadedCountrySheet, loadCountrySheet, 'Country names not loaded', false);
  const [parts, setParts] = useState(() => splitStoredPhone(value, START_COUNTRY, plans));
  const unread = useRef<Unread | null>(!plans && value ? { outside: true, country: START_COUNTRY } : null);
  const [picking, setPicking] = useState(false);
  const { focused, ...focusHandlers } = useFocusLook(onBlur);
  const [hintMessage, setHintMessage] = useState('');
  const [hintVisible, setHintVisible] = useState(false);
  const written = useRef(value);
  const hintTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A value put in from outside (setValue, reset) is shown, so the screen and the form never disagree.
  useEffect(() => {
    if (value === written.current) return;
    written.current = value;
    if (!plans) unread.current = value ? { outside: true, country: parts.country } : null;
    setParts(splitStoredPhone(value, parts.country, plans));
    // Only a new value is read; the plans' arrival has its own reading below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);

  useMountEffect(() => () => clearTimeout(hintTimer.current));

  const country = diallingCountry(parts.country);
  const callingCode = country.callingCode;
  useEffect(() => {
    if (!sheet && parts.country !== START_COUNTRY) void fetchSheet();
  }, [sheet, parts.country, fetchSheet]);

  const write = (full: string, code = callingCode) => {
    const stored = storedPhoneValue(full, code, !!props.removeLeadingZero);
    written.current = stored;
    setValue(stored);
    props.setPhone?.(stored);
  };

  /** The box's text as typed into it while `from` is chosen; `again` reads an earlier entry with the plans. */
  const enter = (raw: string, from = country, again = false) => {
    let typed = raw.replace(/\D/g, '');
    let target = from;
    // A whole number pasted or filled in at once brings its own country; its calling code is not added again.
    const atOnce = again || raw.trim().startsWith('+') || typed.length - parts.national.length > 1;
    const whole = atOnce ? readInternational(raw, from.alpha2, from.callingCode, plans) : null;
    if (whole) {
      target = diallingCountry(whole.country);
      typed = whole.national;
    }
    // No longer than the country's numbering plan allows, a typed national "0" aside.
    typed = typed.slice(0, nationalMaxLength(target.alpha2, typed.startsWith('0'), plans));
    let shown = typed;
    if (props.removeLeadingZero && typed.startsWith('0')) {
      shown = typed.slice(1);
      if (!again) {
        setHintMessage(t('phoneInputField-component.remove-leading-zero-message'));
        setHintVisible(true);
        clearTimeout(hintTimer.current);
        hintTimer.current = setTimeout(() => setHintVisible(false), HINT_MS);
      }
    }
    if (!plans) unread.current = { raw, country: from.alpha2 };
    setParts({ country: target.alpha2, national: shown });
    const full = `+${target.callingCode}${typed}`;
    if (!again || storedPhoneValue(full, target.callingCode, !!props.removeLeadingZero) !== written.current) write(full, target.callingCode);
  };

  // With the plans in, what was put in before is read again: the plan's length limit, the number's own
  // country where its calling code is shared, a whole number typed without its "+".
  useEffect(() => {
    const before = unread.current;
    if (!plans || !before) return;
    unread.current = null;
    if ('outside' in before) setParts(splitStoredPhone(written.current, before.country, plans));
    else enter(before.raw, diallingCountry(before.country), true);
    // Once, when the plans arrive.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [plans]);

  const onCountryChosen = (alpha2: string) => {
    setPicking(false);
    const next = diallingCountry(alpha2);
    setParts((p) => ({ ...p, country: next.alpha2 }));
    // A number typed before the plans came now belongs to the chosen country.
    if (!plans && unread.current) unread.current = { raw: parts.national, country: next.alpha2 };
    // The full number changed with the calling code; report it like any other change.
    if (parts.national || value) write(`+${next.callingCode}${parts.national}`, next.callingCode);
  };

  const boxed = look.kind !== 'line';
  const countryName = countryNameOf(country.alpha2, i18n.language, sheet);
  const openList = () => {
    setPicking(true);
    // The list needs the names: it opens once they are in, and not at all when they cannot be fetched.
    if (!sheet) void fetchSheet().then((loaded) => loaded || setPicking(false));
  };
  const messages: { text: string; color: string }[] = [];
  if (error) messages.push({ text: error, color: FIELD_ERROR_COLOR });
  else if (props.setPhoneError) messages.push({ text: t('register-screen.mobile-number-already-exists'), color: FIELD_ERROR_COLOR });

  return (
    <View style={styles.wrap}>
      {hintVisible ? (
        <View style={styles.tooltip} role="tooltip" pointerEvents="none">
          <Text style={styles.tooltipText}>{hintMessage}</Text>
          <View style={styles.tooltipTip} />
        </View>
      ) : null}
      {props.label && !props.hideLabel ? <Text style={[styles.label, props.labelStyle]}>{props.label}</Text> : null}
      <View
        style={[
          styles.container,
          boxed ? { borderRadius: look.borderRadius ?? 10 } : null,
          look.kind === 'field' ? styles.fieldHeight : null,
          boxed && look.borderColor && !error ? { borderWidth: 1, borderColor: look.borderColor } : null,
          boxed && error ? styles.errorBox : null,
          look.containerStyle,
          boxed && focused ? focusRing : null,
        ]}
      >
        <Pressable
          role="button"
          aria-label={countryName ? `${countryName} +${callingCode}` : `+${callingCode}`}
          aria-disabled={props.disabled}
          disabled={props.disabled}
          onPress={openList}
          style={[styles.flagButton, look.kind === 'line' ? styles.lineFlag : null, look.flagButtonStyle]}
        >
          <Text style={styles.flag}>{country.flag}</Text>
          {look.kind !== 'field' ? <Image source={images.icons_chevron_down} style={styles.chevron} /> : null}
          <Text style={[styles.code, look.kind === 'line' ? styles.lineCode : null, look.codeTextStyle]}>
            +{callingCode}
          </Text>
        </Pressable>
        <View
          style={[
            styles.textContainer,
            boxed ? { backgroundColor: roles.surfaceNeutral, borderRadius: look.borderRadius ?? 10 } : styles.lineText,
            look.textContainerStyle,
            !boxed && focused ? focusLine : null,
          ]}
        >
          <TextInput
            style={[styles.input, bareWebInput, look.kind !== 'field' ? styles.spaced : null]}
            value={parts.national}
            onChangeText={(raw) => enter(raw)}
            {...focusHandlers}
            editable={!props.disabled}
            aria-label={props.label}
            placeholder={props.label}
            placeholderTextColor={roles.textNeutral}
            keyboardType="phone-pad"
            textContentType="telephoneNumber"
            autoComplete="tel"
            onSubmitEditing={onSubmitEditing}
            autoFocus
          />
        </View>
      </View>
      {messages.map((m) => (
        <Text key={m.text} role="alert" style={[styles.message, { color: m.color }]}>
          {m.text}
        </Text>
      ))}
      {props.hint ? <Text style={styles.hint}>{props.hint}</Text> : null}
      {sheet ? (
        <sheet.CountryListModal
          visible={picking}
          countries={sheet.DIALLING_COUNTRIES}
          showCallingCode
          onSelect={(c) => onCountryChosen(c.alpha2)}
          onClose={() => setPicking(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginBottom: 12 },
  label: { marginBottom: 6, fontSize: 14, color: roles.text },
  container: { width: '100%', flexDirection: 'row', alignItems: 'stretch', minHeight: 48, overflow: 'visible' },
  fieldHeight: { height: 50 },
  errorBox: { borderWidth: 1, borderColor: roles.danger, backgroundColor: roles.dangerSurface },
  flagButton: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, gap: 4 },
  // At least 60 wide, and wider where a long calling code needs the room.
  lineFlag: { minWidth: 60, backgroundColor: roles.surface, paddingLeft: 0, paddingRight: 6 },
  flag: { fontSize: 22 },
  chevron: { width: 20, height: 10, resizeMode: 'contain' },
  code: { fontSize: 15, color: roles.text },
  lineCode: { color: readableText.grey2 },
  textContainer: { flex: 1, justifyContent: 'center', paddingHorizontal: 10 },
  lineText: { backgroundColor: roles.surface, borderBottomWidth: 1, borderColor: roles.textMuted },
  input: { fontSize: 15, paddingVertical: 8, color: roles.text },
  spaced: { letterSpacing: 1.5 },
  message: { marginTop: 4, fontSize: 12 },
  hint: { marginTop: 4, fontSize: 12, color: roles.textNeutral },
  tooltip: {
    position: 'absolute',
    bottom: '100%',
    left: 0,
    right: 0,
    zIndex: 10,
    padding: 8,
    borderRadius: 6,
    backgroundColor: roles.surfaceInverted,
  },
  tooltipText: { fontSize: 12, color: roles.onColour },
  tooltipTip: {
    position: 'absolute',
    bottom: -6,
    left: 24,
    width: 12,
    height: 12,
    backgroundColor: roles.surfaceInverted,
    transform: [{ rotate: '45deg' }],
  },
});
