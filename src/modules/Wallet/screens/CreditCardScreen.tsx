/*
 * Collects a card's number, expiry, CVV and name, and lets the member finish once the schema
 * accepts them. The values live in one form that the CardLine fields reach by name, while the
 * screen holds a second, display-only copy of the expiry. Finishing wipes both copies and returns
 * to the top-up method page with the same params this screen was opened with.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, ScrollView, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { z } from '@/core/validation/zod';
import { SchemaForm, useSchemaForm } from '@/ui/form';
import { CvvHelp } from '@/ui/form/InputFieldLineTopUp';
import { useEnterSubmit } from '@/ui/form/SchemaForm';
import { useFieldBinding } from '@/ui/form/useFieldBinding';
import { Icon } from '@/ui/Icon';
import { Text, TextInput } from '@/ui/Text';
import { readableText, roles } from '@/ui/theme';
import { CustomButton } from '@/ui/widgets/CustomButton';
import type { CardFormValues } from '../components/CardFormModal';
import { CardBrands } from '../components/paymentMarks';
import type { WalletNavigation, WalletRoute } from '../routes';

/**
 * The number takes digits alone: 4111111111111111 passes and 4111-1111-1111-1111 does not. For the
 * expiry only the length counts, and seven characters leave room for the slash, as in 12/2030; a
 * pasted 122030 passes as well.
 */
const schema = z.object({
  credit_card: z.string().regex(/^\d+$/),
  expiry_date: z.string().min(1).max(7),
  cvv: z.string().min(1).max(3),
  name: z.string().min(1),
});
/**
 * Used both as the starting values and as what the form is reset to, so after Done it is back in
 * its first state and Done is off again.
 */
const EMPTY: CardFormValues = { credit_card: '', expiry_date: '', cvv: '', name: '' };

export interface Params {
  amount?: string;
  verifyCode?: string;
  fee?: string;
}

/** A card form of its own; the card data stay on this screen and are dropped when it is done. */
export default function CreditCardScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<WalletNavigation>();
  // Opened without params, all three are undefined and are handed on that way.
  const { amount, verifyCode, fee } = useRoute<WalletRoute<'CreditCardScreen'>>().params ?? {};
  const form = useSchemaForm<CardFormValues>(schema, EMPTY);
  // The same three flags switch off both the Done button and SchemaForm's own submit, so the two
  // ways to finish follow one rule. They have to be changed together.
  const { isSubmitting, isValid, isDirty } = form.formState;
  // What the expiry field displays. It lives outside the form, so resetting the form does not
  // clear it and done has to empty it separately; otherwise the old date would stay on show over
  // an empty value.
  const [expiry, setExpiry] = useState('');
  const [help, setHelp] = useState(false);
  // handleSubmit calls this only when the schema passes. The validated values it offers are
  // deliberately not taken as an argument.
  const done = form.handleSubmit(() => {
    // The method screen takes its card data in its own form: numbers and codes never ride in navigation.
    form.reset(EMPTY);
    setExpiry('');
    navigation.navigate('Wallet', { screen: 'TopUpMethodScreen', params: { amount, verifyCode, fee } });
  });
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Pressable onPress={Keyboard.dismiss} accessible={false} tabIndex={-1}>
          <CardBrands faded />
          <SchemaForm form={form} onSubmit={done} disabled={isSubmitting || !isValid || !isDirty}>
            <CardLine name="credit_card" label={t('credit-card-screen.title')} placeholder="0000-0000-0000-0000" keyboardType="numeric" />
            <CardLine name="expiry_date" label={t('credit-card-screen.expiry-date')} placeholder="(MM/YYYY)" keyboardType="numeric" shown={expiry} onShown={setExpiry} />
            <CardLine name="cvv" label="CVV" placeholder="000" keyboardType="numeric">
              <Pressable role="button" accessibilityLabel={t('top-up-screen.security-code')} onPress={() => setHelp(true)} hitSlop={8}>
                <Icon name="help-circle-outline" size={24} color={readableText.grey2} />
              </Pressable>
            </CardLine>
            <CardLine name="name" label={t('credit-card-screen.name-on-card')} placeholder="Name" />
          </SchemaForm>
        </Pressable>
      </ScrollView>
      {help ? <CvvHelp onClose={() => setHelp(false)} /> : null}
      <View style={styles.bar}>
        <CustomButton label={t('credit-card-screen.done')} disabled={isSubmitting || !isValid || !isDirty} onPress={() => void done()} />
      </View>
    </View>
  );
}

/**
 * shown and onShown belong together: a line given only shown would display a text that typing
 * never changes. An empty shown still counts as given, because only null or undefined falls back
 * to the form's value.
 */
interface CardLineProps {
  name: keyof CardFormValues;
  label: string;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  /** The expiry shows its own copy, with the "/" put in, while the form keeps the text as typed. */
  shown?: string;
  /**
   * Called on each change with the text to display, which can differ from the text the form
   * received in that same change.
   */
  onShown?(text: string): void;
  children?: ReactNode;
}

/** A plain underlined input under its label; a broken rule only keeps Done off. */
function CardLine({ name, label, placeholder, keyboardType, shown, onShown, children }: CardLineProps) {
  // Finds its value by name alone, so a CardLine has to be rendered inside the SchemaForm that
  // holds the field.
  const { value, setValue, onBlur } = useFieldBinding<string>(name);
  const onSubmitEditing = useEnterSubmit(name, undefined);
  const change = (typed: string) => {
    // The form gets exactly what the input reported. For keys typed one by one that is 122 at the
    // third key but 12/20 at the fourth, since by then the input already shows the slash.
    setValue(typed);
    // The slash goes in only when the text is exactly three characters long and has none yet: 12
    // stays as it is, 122 becomes 12/2, and later keys extend that up to 12/2030. The test for an
    // existing slash matters when deleting: going back from 12/2 leaves 12/, which is also three
    // characters and would otherwise turn into 12//.
    onShown?.(typed.length === 3 && !typed.includes('/') ? `${typed.slice(0, 2)}/${typed.slice(2)}` : typed);
  };
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{`${label} *`}</Text>
      <View style={styles.line}>
        <TextInput
          accessibilityLabel={label}
          placeholder={placeholder}
          placeholderTextColor={roles.textNeutral}
          value={shown ?? value ?? ''}
          onChangeText={change}
          onBlur={onBlur}
          onSubmitEditing={onSubmitEditing}
          keyboardType={keyboardType}
          autoCapitalize="none"
          style={styles.input}
        />
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 16 },
  label: { color: roles.textStrong, marginBottom: 4 },
  line: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: roles.outlineGrey },
  input: { flex: 1, paddingVertical: 8, color: roles.textStrong },
  screen: { flex: 1, backgroundColor: roles.surface },
  body: { padding: 16 },
  bar: { padding: 16 },
});
