/*
 * Shows a sheet in which a member types card details and hands them to the caller. The form hook
 * checks the fields against a schema, and its state decides whether submitting is allowed, both
 * from within the form and from the Done button below it. Accepted values go to onDone. The sheet
 * does not close itself afterwards; closing is up to the caller.
 */
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { z } from '@/core/validation/zod';
import { SchemaForm, useSchemaForm } from '@/ui/form';
import { InputFieldLineTopUp } from '@/ui/form/InputFieldLineTopUp';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { roles } from '@/ui/theme';
import { CustomButton } from '@/ui/widgets/CustomButton';
import { Sheet } from '@/ui/sheet';
import { CardBrands } from './paymentMarks';

export interface CardFormValues {
  /**
   * Sixteen digits with no separators by the time the schema sees them; a number with dashes would
   * be 19 characters and fail.
   */
  credit_card: string;
  /**
   * Seven characters, the separator included.
   */
  expiry_date: string;
  cvv: string;
  name: string;
}

/**
 * Rejects the empty text with its own message, ahead of any format check chained after it.
 */
const required = (message: string) => z.string().min(1, { error: () => message });
/**
 * The expiry rule counts characters while its message counts digits: "12/2030" is 2 + 1 + 4 = 7
 * characters, of which 6 are digits. Only the length is checked there, whereas the card number and
 * the CVV must consist of digits from start to end.
 */
const cardFormSchema = z.object({
  credit_card: required('Credit Number is required').regex(/^\d{16}$/, { error: () => 'Must be 16-Digits' }),
  expiry_date: required('Expiry Date is required').length(7, { error: () => 'Must be 6-Digits' }),
  cvv: required('CVV is required').regex(/^\d{3}$/, { error: () => 'Must be 3-Digits' }),
  name: required('Name on Card is required'),
});
/**
 * The starting values of the form. All fields are present as empty texts, so the required messages
 * apply from the start.
 */
const EMPTY: CardFormValues = { credit_card: '', expiry_date: '', cvv: '', name: '' };

/** The four card fields, inside the caller's form. */
function CardFields({ numberLabel }: { numberLabel: string }) {
  const { t } = useTranslation();
  return (
    <>
      <InputFieldLineTopUp name="credit_card" label={numberLabel} hideLabel={false} placeholder="0000-0000-0000-0000" keyboardType="numeric" />
      <InputFieldLineTopUp name="expiry_date" label={t('credit-card-screen.expiry-date')} hideLabel={false} placeholder="(MM/YYYY)" keyboardType="numeric" />
      <InputFieldLineTopUp name="cvv" label="CVV" hideLabel={false} placeholder="000" keyboardType="numeric" />
      <InputFieldLineTopUp name="name" label={t('credit-card-screen.name-on-card')} hideLabel={false} placeholder="Name" />
    </>
  );
}

/** The method screen's card form; its values go to the caller only, never into navigation. */
export function CardFormModal({ onDone, onClose }: { onDone(values: CardFormValues): void; onClose(): void }) {
  const { t } = useTranslation();
  const form = useSchemaForm<CardFormValues>(cardFormSchema, EMPTY);
  const { isSubmitting, isValid, isDirty } = form.formState;
  // Off while a submission is running, so a second press cannot send the values twice, and off
  // until the form has been changed and passes the schema.
  const enabled = !isSubmitting && isValid && isDirty;
  // The form's own submit and the Done button both go through handleSubmit, so onDone receives
  // only values that passed the schema.
  return (
    <Sheet label={t('top-up-method-screen.credit-card')} animation="slide" backdrop="page" onClose={onClose}>
      <View style={styles.screen}>
        <View style={styles.header}>
          <Text role="heading" style={styles.title}>
            {t('top-up-method-screen.credit-card')}
          </Text>
          <Pressable role="button" accessibilityLabel={t('common.close')} onPress={onClose} style={styles.close} hitSlop={8}>
            <Icon name="close" size={26} color={roles.textStrong} />
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Pressable onPress={Keyboard.dismiss} accessible={false} tabIndex={-1}>
            <CardBrands />
            <SchemaForm form={form} onSubmit={() => form.handleSubmit(onDone)()} disabled={!enabled}>
              <CardFields numberLabel={t('credit-card-screen.credit-number')} />
            </SchemaForm>
          </Pressable>
        </ScrollView>
        <View style={styles.bar}>
          <CustomButton label={t('credit-card-screen.done')} disabled={!enabled} onPress={() => void form.handleSubmit(onDone)()} />
        </View>
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: roles.surface },
  header: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', padding: 16 },
  title: { fontSize: 18, fontWeight: '600', color: roles.textStrong },
  close: { position: 'absolute', right: 16 },
  body: { padding: 16 },
  bar: { padding: 16 },
});
