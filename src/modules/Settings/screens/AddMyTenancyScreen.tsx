/*
 * Lets a signed-in member claim a tenancy with the code an outlet hands out. Typing feeds an
 * effect that strips the prefix and another that looks the code up; the reply is stored together
 * with its code and drives the preview, the unknown-code alert and whether submitting is possible.
 * Submitting sends the full code, the tenant e-mail and the ids of the member and the outlet
 * found, then puts a refusal's messages on the fields or starts a member refresh and offers the
 * way to MyTenancy.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import { z } from '@/core/validation/zod';
import { DEFAULT_IMAGE_PLACEHOLDER, DIMENS } from '@/core/config';
import { AuthActions, useAppDispatch, useAppSelector } from '@/core/store';
import { getOutletByTenantVerifySecret, placeOfOutlet, type TenancyReply } from '@/core/tenancy';
import { showAlert } from '@/platform/alert';
import { log } from '@/platform/log';
import { InputField, SchemaForm, says, useSchemaForm } from '@/ui/form';
import { HtmlContent } from '@/ui/html';
import { useLoading } from '@/ui/loading';
import { Text } from '@/ui/Text';
import { kitText, roles, shades } from '@/ui/theme';
import { CustomButton } from '@/ui/widgets';
import { OutletPreview } from '../components/TenancyCards';
import { addTenancy } from '../memberWrites';
import { CODE_LENGTH, CODE_PREFIX, DetectTenantVerifySecretChange, tenancyErrorMessage, withoutCodePrefix } from '../tenancyActivation';
import type { SettingsNavigation } from '../routes';
import { useSingleFlight } from '@/ui/useSingleFlight';

/**
 * The code must have exactly CODE_LENGTH characters once its prefix is off. The e-mail may be
 * empty as far as this schema goes, so whether it suits the outlet is settled by the server's
 * answer.
 */
const schema = z.object({ tenant_verify_secret: z.string().length(CODE_LENGTH, says('profile-screen.tenant-code-length')), tenant_email: z.string() });
type TenancyValues = z.infer<typeof schema>;

export default function AddMyTenancyScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<SettingsNavigation>();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const { setLoading } = useLoading();
  const form = useSchemaForm<TenancyValues>(schema, { tenant_verify_secret: '', tenant_email: '' });
  const { isSubmitting, isValid, isDirty } = form.formState;
  const typed = useWatch({ control: form.control, name: 'tenant_verify_secret' });
  // This form of the code, not the raw field value, is what gets looked up, compared with replies
  // and submitted.
  const fullCode = DetectTenantVerifySecretChange(typed);
  const { setValue } = form;
  // The code as the outlet hands it out, prefix and all, is taken as its six characters.
  useEffect(() => {
    // Setting the value runs this effect again, and the comparison ends the loop once nothing is
    // left to strip. The two options make the stripped value count as an edit and have it
    // validated at once, as if it had been typed.
    const code = withoutCodePrefix(typed ?? '');
    if (code !== typed) setValue('tenant_verify_secret', code, { shouldDirty: true, shouldValidate: true });
  }, [typed, setValue]);
  // Each reply is kept with the code it answers: one for a code no longer in the field is never shown or sent.
  const [answered, setAnswered] = useState<{ code: string; reply: TenancyReply } | null>(null);
  // Derived on each render, so a changed code hides the old reply at once. With a reply held for
  // code A, typing B gives null; going back to A before B is answered shows A's reply again
  // without waiting.
  const outletReply = answered && answered.code === fullCode ? answered.reply : null;
  // A promise callback sees only the code of the render that started it; the ref lets it see the
  // code in the field now.
  const latestCode = useRef(fullCode);

  useEffect(() => {
    // Set before the early return, so that emptying the field also shuts out a lookup still on its
    // way.
    latestCode.current = fullCode;
    // Nothing beyond the prefix means there is no code to ask about yet.
    if (fullCode.length <= CODE_PREFIX.length) return;
    setLoading(true);
    // A failed lookup is only logged and leaves `answered` as it was, so no reply matches a newly
    // typed code and submitting stays disabled. The loading state is ended on failure as well.
    getOutletByTenantVerifySecret(fullCode)
      .then((reply) => {
        // If A and then B are asked for and A's reply comes last, storing it would replace B's
        // reply and leave the screen with no match for the code in the field.
        if (latestCode.current === fullCode) setAnswered({ code: fullCode, reply });
      })
      .catch((error) => log.error('Outlet lookup failed', error))
      .finally(() => setLoading(false));
  }, [fullCode, setLoading]);

  // The first outlet is the one previewed and submitted. A reply with an empty list gives
  // undefined here and shows the unknown-code alert; no reply at all shows neither alert nor
  // preview.
  const outlet = outletReply?.outlets[0];
  const { property } = outletReply ? placeOfOutlet(outletReply, outlet) : { property: undefined };
  // An empty domain hides the note under the preview.
  const domain = outlet?.domain ?? '';

  const submit = async (values: TenancyValues) => {
    // The disabled button already covers this case; the check also narrows both values so their
    // ids can be read below.
    if (!user || !outlet) return;
    // The code comes from `fullCode` rather than from the form values, so it is the same one the
    // outlet was found with.
    const result = await addTenancy({ tenant_verify_secret: fullCode, tenant_email: values.tenant_email, user: String(user.id), outlet: String(outlet.id) });
    if (result.status === 'failed') {
      // `told` is a translation key; a failure without one ends here with no alert.
      if (result.told) showAlert(t('error.error'), t(result.told));
      return;
    }
    // The server refused the data: each key of its body that has a mapping becomes an error on the
    // matching form field, and the member stays on the form to correct it.
    if (result.status === 'refused') {
      const domainText = t('profile-screen.email-not-match', { domain });
      for (const key of Object.keys(result.body)) {
        const mapped = tenancyErrorMessage(key, domainText);
        if (mapped) form.setError(mapped.field, { type: 'server', message: mapped.message });
      }
      return;
    }
    // Not awaited, so the success alert appears without waiting for the member to be refreshed.
    void dispatch(AuthActions.initialize());
    showAlert(t('common.success'), t('profile-screen.success-activated'), [{ text: 'OK', onPress: () => navigation.navigate('MyTenancy') }]);
  };

  // One submission per tap: a second tap while the first is on its way does nothing.
  const [submitOnce] = useSingleFlight(() => form.handleSubmit(submit)());

  // This return has to stay below the hooks, since React needs the same hooks to run on each
  // render, with or without a user.
  if (!user) return null;
  const intro = `<p>${t('profile-screen.apply-enjoy-tenant-feature')}</p><ul><li>${t('profile-screen.access-tenant-promotion')}</li></ul>`;
  // The form's own submit and the button below are disabled by the same condition, so a change to
  // one belongs in the other.
  return (
    <SchemaForm form={form} onSubmit={() => void submitOnce()} disabled={isSubmitting || !isValid || !isDirty || !outletReply || !outlet}>
      <KeyboardAvoidingView style={styles.screen} behavior="padding">
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text role="heading" style={[kitText.heading, styles.heading]}>
            {t('profile-screen.i-am-tenant')}
          </Text>
          <HtmlContent html={intro} contentWidth={DIMENS.screenWidth} />
          <InputField
            name="tenant_verify_secret"
            label={t('profile-screen.6-digit-tenant-code')}
            hideLabel={false}
            // Room for the whole code with its prefix, which is then taken off.
            maxLength={CODE_PREFIX.length + CODE_LENGTH}
            trimBlanks
            leadingAccessory={<Text style={styles.prefix}>{CODE_PREFIX}</Text>}
          />
          {outletReply && !outlet ? (
            <Text role="alert" style={styles.refusal}>
              {t('profile-screen.tenant-code-unknown')}
            </Text>
          ) : null}
          <InputField name="tenant_email" label={t('profile-screen.tenant-email')} hideLabel={false} maxLength={100} />
          {outlet && outletReply && outletReply.buildings && outletReply.properties ? (
            <>
              <OutletPreview
                title={outlet.title_en ?? ''}
                address={outlet.address ?? ''}
                propertyTitle={property?.title_en ?? ''}
                imageUrl={property?.image_cover || DEFAULT_IMAGE_PLACEHOLDER}
              />
              {domain ? <Text style={styles.note}>{t('profile-screen.only-member-with-verified-email-can-register-as-tenant', { domain })}</Text> : null}
            </>
          ) : null}
          <CustomButton
            label={t('profile-screen.submit')}
            disabled={isSubmitting || !isValid || !isDirty || !outletReply || !outlet}
            onPress={() => void submitOnce()}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </SchemaForm>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: roles.surface },
  content: { padding: 20, gap: 8 },
  heading: { color: roles.text },
  prefix: { color: shades.linkBlue, fontSize: 15 },
  note: { color: roles.textNeutral, fontSize: 13 },
  refusal: { color: roles.danger, fontSize: 13 },
});
