/*
 * A sheet with a form for one visitor, opened over a row that the parent owns. The row is copied
 * into the form when the sheet opens, edited there, and handed back through onSave once the schema
 * accepts it; onCancel hands nothing back. While hidden the component returns null but keeps its
 * hooks, so the form's state outlives a closing and is reset at the next opening. Showing and
 * hiding is up to the parent, through isModalVisible.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { z } from '@/core/validation/zod';
import { choicesOf, EnumVisitAccessIndividualDocumentType } from '@/core/api/OverrideService';
import type { TranslationKey } from '@/core/i18n';
import { InputField, PhoneInputField, SchemaForm, says, useSchemaForm } from '@/ui/form';
import { RadioGroupField } from '@/ui/form/RadioGroupField';
import { Text } from '@/ui/Text';
import { roles } from '@/ui/theme';
import { CustomButton } from '@/ui/widgets';
import { Sheet } from '@/ui/sheet';

export interface VisitorRow {
  fullname: string;
  mobile_number: string;
  document_type: string;
  document_number: string;
}

/**
 * Blank values for a new visitor. Each one falls short of its minimum length in the schema, so an
 * untouched new row cannot be saved.
 */
export const EMPTY_VISITOR: VisitorRow = { fullname: '', mobile_number: '', document_type: '', document_number: '' };

/**
 * The name and document number are measured after trimming, so " Al " counts as 2 and is refused;
 * the mobile number is measured as it stands.
 */
const visitorSchema = z.object({
  fullname: z.string().trim().min(3, says('visitor-screen.name-min')),
  mobile_number: z.string().min(7, says('visitor-screen.mobile-min')),
  document_number: z.string().trim().min(3, says('visitor-screen.document-min')),
  document_type: z.string().min(2, says('visitor-screen.document-type-required')),
});

const documentTypes = choicesOf(EnumVisitAccessIndividualDocumentType);

export interface AddVisitorsModalProps {
  title: string;
  isModalVisible: boolean;
  /**
   * Undefined opens the sheet with blank fields.
   */
  visitor: VisitorRow | undefined;
  /**
   * Receives a new object; the row passed in as visitor is left unchanged.
   */
  onSave(row: VisitorRow): void;
  onCancel(): void;
}

/** The visitor editor: its own form over the chosen row, written back only by Save. */
export function AddVisitorsModal({ title, isModalVisible, visitor, onSave, onCancel }: AddVisitorsModalProps) {
  const { t } = useTranslation();
  const form = useSchemaForm<VisitorRow>(visitorSchema, visitor ?? EMPTY_VISITOR);
  const { isSubmitting, isValid, isDirty } = form.formState;
  // Runs onSave only with values that pass the schema. The two texts are trimmed here as well, so
  // the parent gets them without outer blanks even if the form hands over what was typed.
  const save = form.handleSubmit((values) => onSave({ ...values, fullname: values.fullname.trim(), document_number: values.document_number.trim() }));

  // The reset also sets the values that isDirty compares with, so Save stays disabled until
  // something differs from the opened row. The visitor object must keep its identity while the
  // sheet is open: a new one runs the reset again and drops what was typed.
  useEffect(() => {
    if (isModalVisible) form.reset(visitor ?? EMPTY_VISITOR);
  }, [isModalVisible, visitor, form]);

  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // every render.
  if (!isModalVisible) return null;
  // The asterisk is only a mark on the label; the schema is what makes the field mandatory.
  const required = (key: TranslationKey) => `${t(key)}*`;
  return (
    <Sheet label={title} animation="slide" backdropStyle={styles.backdrop}>
      <View style={styles.panel} testID="visitor-editor">
        {title ? (
          <View style={styles.heading}>
            <Text role="heading" style={styles.headingText}>
              {title}
            </Text>
          </View>
        ) : null}
        <View style={styles.body}>
          <SchemaForm form={form} onSubmit={save} disabled={isSubmitting || !isValid || !isDirty}>
            <InputField name="fullname" label={required('visitor-screen.name')} hideLabel={false} />
            <PhoneInputField name="mobile_number" label={required('visitor-screen.mobile-number')} removeLeadingZero />
            <InputField name="document_number" label={required('visitor-screen.document-id')} hideLabel={false} trimBlanks />
            <RadioGroupField name="document_type" label={required('visitor-screen.document-type')} options={documentTypes} />
          </SchemaForm>
          <View style={styles.buttons}>
            <View style={styles.button}>
              <CustomButton
                label={t('visitor-screen.cancel')}
                onPress={onCancel}
                disabled={isSubmitting}
                backgroundColor={roles.surface}
                color={roles.ink}
                fontWeight="400"
                borderWidth={1}
                borderColor={roles.outline}
              />
            </View>
            <View style={styles.button}>
              <CustomButton
                label={t('visitor-screen.save')}
                disabled={isSubmitting || !isValid || !isDirty}
                onPress={() => void save()}
              />
            </View>
          </View>
        </View>
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  backdrop: { alignItems: 'center' },
  panel: { width: '85%', backgroundColor: roles.surface, borderRadius: 12, overflow: 'hidden', maxHeight: '90%' },
  heading: { backgroundColor: roles.brand, padding: 15 },
  headingText: { color: roles.onColour, fontWeight: '600', textAlign: 'center' },
  body: { padding: 20 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 10 },
  button: { flex: 1 },
});
