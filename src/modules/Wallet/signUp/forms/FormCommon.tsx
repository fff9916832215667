/*
 * Holds the rows that sign-up forms have in common: the fixed document type, section headings, the
 * work details and the purpose of use. The caller passes in the master-data lists, and the pickers
 * and text rows find their form field by name. PurposeRows also needs the form itself, since it
 * watches one field and sets another.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useWatch, type UseFormReturn } from 'react-hook-form';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { roles } from '@/ui/theme';
import { OTHER_PURPOSE } from './formSchemas';
import type { MasterLists } from './useMasterData';
import { MasterSelect, PLACE, BUSINESS, PURPOSE } from './MasterDataRows';
import { SignUpFieldLine, SignUpLabel } from './SignUpFieldLine';

/** The read-only document-type row. */
export function DocTypeRow({ text }: { text: string }) {
  // Only the label is translated; the text appears just as the caller gives it, and no form field
  // stands behind it.
  const { t } = useTranslation();
  return (
    <View style={styles.docType}>
      <SignUpLabel label={t('sign-up-screen.doc-type')} />
      <View style={styles.docLine}>
        <Text style={styles.docText}>{text}</Text>
        <Icon name="check-circle" size={20} color={roles.positive} />
      </View>
    </View>
  );
}

export function SectionHeading({ children }: { children: string }) {
  // The heading role and level let a screen reader jump between the sections of a long form.
  return (
    <Text role="heading" aria-level={2} style={styles.heading}>
      {children}
    </Text>
  );
}

/** Occupation, workplace and type of business. */
export function WorkRows({ lists }: { lists: MasterLists }) {
  // The field names are fixed, so a form can hold these rows once. A list that has not arrived
  // shows as a placeholder, while the workplace can be typed in the meantime.
  const { t } = useTranslation();
  return (
    <>
      <MasterSelect name="occupation" label={t('sign-up-screen.occupation')} list={lists.occupations} fields={PLACE} />
      <SignUpFieldLine name="workPlace" label={t('sign-up-screen.workplace')} hideLabel={false} />
      <MasterSelect name="business_type" label={t('sign-up-screen.type-business')} list={lists.businessTypes} fields={BUSINESS} />
    </>
  );
}

/** The purpose of use, and the member's own words for "999". */
export function PurposeRows({ lists, form }: { lists: MasterLists; form: UseFormReturn<Record<string, unknown>> }) {
  const { t } = useTranslation();
  // Watching here redraws only these rows when the purpose changes, not the whole form.
  const chosen = useWatch({ control: form.control, name: 'purpose_of_use' });
  // Choosing "999" sets purpose to an empty string and brings up the text row; any other choice
  // sets it to null, which drops words typed earlier along with the row. The new value is
  // validated at once only after a first submit attempt, so that no error shows before the member
  // has had a chance to type.
  return (
    <>
      <MasterSelect
        name="purpose_of_use"
        label={t('sign-up-screen.purpose-of-use')}
        list={lists.walletPurposes}
        fields={PURPOSE}
        keepOrder
        onChange={(item) => form.setValue('purpose', String(item.value) === OTHER_PURPOSE ? '' : null, { shouldValidate: form.formState.submitCount > 0 })}
      />
      {chosen === OTHER_PURPOSE ? <SignUpFieldLine name="purpose" label={t('sign-up-screen.purpose')} hideLabel={false} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  docType: { marginBottom: 12 },
  docLine: { flexDirection: 'row', alignItems: 'center', minHeight: 44, borderBottomWidth: 1, borderColor: roles.textNeutral, gap: 8 },
  docText: { flex: 1, fontSize: 15, color: roles.text },
  heading: { fontSize: 16, fontWeight: '700', color: roles.text, marginTop: 16, marginBottom: 8 },
});
