import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { z } from '@/core/validation/zod';
import { SchemaForm, useSchemaForm } from '@/ui/form';
import { kit } from '@/ui/theme';
import { CustomButton } from '@/ui/widgets/CustomButton';
import { CardBrands, CardFields, type CardFormValues } from '../components/CardFormModal';

const schema = z.object({
  credit_card: z.string().regex(/^\d+$/),
  expiry_date: z.string().min(1).max(7),
  cvv: z.string().min(1).max(3),
  name: z.string().min(1),
});
const EMPTY: CardFormValues = { credit_card: '', expiry_date: '', cvv: '', name: '' };

interface Params {
  amount?: string;
  verifyCode?: string;
  fee?: string;
}

/** A card form of its own; the card data stay on this screen and are dropped when it is done. */
export default function CreditCardScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { amount, verifyCode, fee } = (useRoute().params ?? {}) as Params;
  const form = useSchemaForm<CardFormValues>(schema, EMPTY);
  const { isSubmitting, isValid, isDirty } = form.formState;
  const done = form.handleSubmit(() => {
    // The method screen takes its card data in its own form: numbers and codes never ride in navigation.
    form.reset(EMPTY);
    navigation.navigate('Wallet', { screen: 'TopUpMethodScreen', params: { amount, verifyCode, fee } });
  });
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Pressable onPress={Keyboard.dismiss} accessible={false}>
          <CardBrands />
          <SchemaForm form={form} onSubmit={done} disabled={isSubmitting || !isValid || !isDirty}>
            <CardFields numberLabel={t('credit-card-screen.title')} />
          </SchemaForm>
        </Pressable>
      </ScrollView>
      <View style={styles.bar}>
        <CustomButton label={t('credit-card-screen.done')} disabled={isSubmitting || !isValid || !isDirty} onPress={() => void done()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: kit.defaultBackground },
  body: { padding: 16 },
  bar: { padding: 16 },
});
