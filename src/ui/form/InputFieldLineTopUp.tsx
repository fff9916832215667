/*
 * Draws the underlined inputs of a card form and adapts them to the field they are bound to. Each
 * edit passes through `change`, which may rewrite the text before it reaches the form, and the
 * input then shows the form's value. Password hiding depends on `inputType`, whereas the expiry,
 * points and CVV behaviour depends on `name`. The CVV help sheet is mounted only while it is open.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Icon } from '../Icon';
import { Text, TextInput } from '../Text';
import { readableText, roles } from '../theme';
import { CustomButton } from '../widgets/CustomButton';
import { InputType } from './InputType';
import { useEnterSubmit } from './SchemaForm';
import { useFieldBinding } from './useFieldBinding';
import { Sheet } from '@/ui/sheet';

export interface LineProps {
  /**
   * More than a binding key: "expiry_date", "use_point" and "cvv" switch on special behaviour
   * below, so renaming one of these form fields means changing the comparisons too.
   */
  name: string;
  label?: string;
  hideLabel?: boolean;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  disabled?: boolean;
  maxLength?: number;
  inputType?: string;
}

/** The card form's line: puts the "/" into an expiry, keeps points to digits, hides a password, helps with the CVV. */
export function InputFieldLineTopUp({ name, label, hideLabel = true, placeholder, keyboardType, disabled, maxLength, inputType }: LineProps) {
  const { t } = useTranslation();
  const { value, setValue, onBlur, error } = useFieldBinding<string>(name);
  // There is no submit handler of the caller's to pass on, hence the undefined.
  const onSubmitEditing = useEnterSubmit(name, undefined);
  // Local to this input, so a freshly mounted password starts hidden.
  const [shown, setShown] = useState(false);
  const [help, setHelp] = useState(false);
  const password = inputType === InputType.password;
  const change = (typed: string) => {
    // The slash goes in at the third character: "12" stays, "123" becomes "12/3" and a pasted
    // "1225" becomes "12/25". Text that already has a slash is left alone, so deleting back from
    // "12/3" through "12/" to "12" works. The slash is part of the stored value. Points lose
    // non-digits first and leading zeros second, so "a050" gives "50" and a lone "0" gives an
    // empty string.
    if (name === 'expiry_date') setValue(typed.length > 2 && !typed.includes('/') ? `${typed.slice(0, 2)}/${typed.slice(2)}` : typed);
    else if (name === 'use_point') setValue(typed.replace(/\D/g, '').replace(/^0+/, ''));
    else setValue(typed);
  };
  return (
    <View style={styles.field}>
      {!hideLabel && label ? <Text style={styles.label}>{`${label} *`}</Text> : null}
      <View style={styles.line}>
        <TextInput
          accessibilityLabel={label ?? placeholder}
          placeholder={placeholder}
          placeholderTextColor={roles.textNeutral}
          value={value ?? ''}
          onChangeText={change}
          onBlur={onBlur}
          onSubmitEditing={onSubmitEditing}
          editable={!disabled}
          keyboardType={keyboardType}
          maxLength={maxLength}
          autoCapitalize="none"
          secureTextEntry={password && !shown}
          style={[styles.lineInput, error ? { color: roles.danger } : null]}
        />
        {password ? (
          <Pressable role="button" accessibilityLabel={shown ? 'Hide' : 'Show'} onPress={() => setShown((s) => !s)} hitSlop={8}>
            <Icon name={shown ? 'eye-outline' : 'eye-off-outline'} size={22} color={readableText.grey2} />
          </Pressable>
        ) : null}
        {name === 'cvv' ? (
          <Pressable role="button" accessibilityLabel={t('top-up-screen.security-code')} onPress={() => setHelp(true)} hitSlop={8}>
            <Icon name="help-circle-outline" size={24} color={readableText.grey2} />
          </Pressable>
        ) : null}
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
      {help ? <CvvHelp onClose={() => setHelp(false)} /> : null}
    </View>
  );
}

/**
 * Has no visibility state of its own: the parent mounts it to open it and unmounts it in
 * `onClose`. The OK button and the sheet's own close request both use that callback.
 */
export function CvvHelp({ onClose }: { onClose(): void }) {
  const { t } = useTranslation();
  return (
    <Sheet label={t('top-up-screen.security-code')} backdropStyle={styles.backdrop} onClose={onClose}>
      <View style={styles.card}>
        <Text role="heading" style={styles.cardTitle}>
          {t('top-up-screen.security-code')}
        </Text>
        <View style={styles.cvvPicture} accessibilityLabel="CVV">
          <Text style={styles.cvvDigits}>123</Text>
        </View>
        <Text style={styles.cardText}>{t('top-up-screen.detaile-cvv')}</Text>
        <CustomButton label={t('top-up-screen.ok')} onPress={onClose} />
      </View>
    </Sheet>
  );
}

/**
 * `lineInput` takes the free width of the row, which keeps the eye or help icon at the right end
 * of the underline.
 */
const styles = StyleSheet.create({
  error: { color: roles.danger, fontSize: 12, marginTop: 2 },
  field: { marginBottom: 12 },
  label: { color: roles.textStrong, marginBottom: 4 },
  line: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: roles.outlineGrey, gap: 8 },
  lineInput: { flex: 1, paddingVertical: 8, color: roles.textStrong, textAlignVertical: 'center' },
  backdrop: { alignItems: 'center' },
  card: { width: '80%', minHeight: 260, backgroundColor: roles.surface, borderRadius: 8, padding: 20, gap: 12, alignItems: 'stretch' },
  cardTitle: { fontWeight: '700', fontSize: 18, textAlign: 'center', color: roles.textStrong },
  cardText: { textAlign: 'center', color: roles.textStrong },
  cvvPicture: { alignSelf: 'center', width: 150, height: 100, borderRadius: 8, backgroundColor: roles.divider, justifyContent: 'center', alignItems: 'flex-end', padding: 12 },
  cvvDigits: { fontStyle: 'italic', color: roles.textStrong },
});
