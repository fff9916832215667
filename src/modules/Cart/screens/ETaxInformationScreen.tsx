/*
 * Collects the details for a tax invoice, saves them on the member record and then continues the
 * checkout described by the route parameters. The form starts from the stored member, is checked
 * by the schema, and submits through a single-flight guard into `save`. Only a confirmed write
 * leads on to checkout; an unknown outcome stops with an alert, and a refusal is shown on the
 * fields or in an alert. The member record is read again on each focus and after a save, but the
 * form keeps its first values.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { UsersService } from '@/core/api/services/UsersService';
import type { User } from '@/core/api/records';
import { AuthActions, useAppDispatch, useAppSelector } from '@/core/store';
import { z } from '@/core/validation/zod';
import { showAlert } from '@/platform/alert';
import { log } from '@/platform/log';
import { InputFieldLine, says, SchemaForm, SERVER_ERROR, useSchemaForm } from '@/ui/form';
import { CountryPickerLine } from '@/ui/form/CountryPickerLine';
import { Text } from '@/ui/Text';
import { roles } from '@/ui/theme';
import { CustomButton } from '@/ui/widgets';
import { useCheckOut } from '../useCheckOut';
import type { SharedScreenRoutes } from '@/ui/navigation/routes';
import { paramsOrEmpty } from '@/ui/navigation/paramsOrEmpty';
import { useSingleFlight } from '@/ui/useSingleFlight';
import { refusalBody } from '@/core/http/callFailure';
import { sendWrite } from '@/core/http/writeOutcome';
import { failureTold } from '@/core/http/writeTold';

/**
 * These flags have no input on this screen. They are copied from the member record into the form's
 * defaults, and the loose schema lets them through instead of stripping them.
 */
const CONSENTS = ['is_subscribe_platform_newsletter', 'is_subscribe_platform_newsletter_n_partner', 'is_share_data_platform', 'is_share_data_platform_n_partner'] as const;
/**
 * Drives the value type, the defaults and the matching of server refusals. Because
 * `SERVER_MESSAGES` is a record over these names, a field added here does not compile until it has
 * a message there.
 */
const FIELDS = ['fullname', 'address', 'province', 'city', 'post_code', 'country_code', 'tax_id'] as const;
type Field = (typeof FIELDS)[number];
type TaxInvoiceDetails = Record<Field, string> & Partial<Record<(typeof CONSENTS)[number], boolean>>;

/** The backend's refusals, in the fixed words of the form (the server's own texts are not shown). */
const SERVER_MESSAGES: Record<Field, string> = {
  fullname: 'Fullname is required',
  address: 'Address is required',
  province: 'district is required',
  city: 'City is required',
  post_code: 'Postcode is required',
  country_code: 'Country is required',
  tax_id: 'Tax ID is required',
};

/** Text that reads as a number under the standard conversion (blanks allowed) and is longer than `length`. */
const numberText = (required: Parameters<typeof says>[0], invalid: Parameters<typeof says>[0], length: number) =>
  z.string(says(required)).refine((text) => !Number.isNaN(Number(text)) && text.length > length, says(invalid));

/**
 * The lengths given to `numberText` are exclusive: with 4, `1234` fails and `10110` passes, and
 * with 12 a tax id needs at least 13 characters. `country_code` accepts anything, even a missing
 * value, so only the server can object to it. The object is loose so that keys not listed here,
 * such as the consents, survive validation.
 */
export const taxSchema = () =>
  z.looseObject({
    fullname: z.string(says('e-tax-information-screen.require-full-name')).min(3),
    address: z.string(says('e-tax-information-screen.require-address')),
    province: z.string(says('e-tax-information-screen.require-district')),
    city: z.string(says('e-tax-information-screen.require-city')),
    post_code: numberText('e-tax-information-screen.require-postcode', 'e-tax-information-screen.invalid-postcode', 4),
    tax_id: numberText('e-tax-information-screen.require-etax-id', 'e-tax-information-screen.invalid-etax-id', 12),
    country_code: z.unknown(),
  });

export default function ETaxInformationScreen() {
  const { t } = useTranslation();
  const params = paramsOrEmpty(useRoute<RouteProp<SharedScreenRoutes, 'ETaxInformation'>>().params);
  const user = useAppSelector((state) => state.auth.user);
  const dispatch = useAppDispatch();
  const checkOut = useCheckOut();
  // Built once per mount, so the form works with the same schema object on every render.
  const schema = useMemo(() => taxSchema(), []);
  const defaults = useMemo(() => {
    const record = (user ?? {}) as Partial<User> & Record<string, unknown>;
    // `?? undefined` turns a null in the record into undefined and leaves a consent of `false` as
    // it is.
    const values: Record<string, unknown> = Object.fromEntries([...FIELDS, ...CONSENTS].map((field) => [field, record[field] ?? undefined]));
    values.tax_id = record.tax_id || '';
    return values as TaxInvoiceDetails;
    // The form starts from the record as it was when the form first showed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const form = useSchemaForm<TaxInvoiceDetails>(schema, defaults);
  const { isSubmitting, isValid } = form.formState;

  // Runs in the background: callers do not wait for it, and a failed read is only logged, leaving
  // the stored member as it was.
  const refreshUser = useCallback(() => {
    if (!user) return;
    UsersService.usersRead(user.id)
      .then(({ user: fresh }) => dispatch(AuthActions.initialize(fresh)))
      .catch((error) => log.warn('Member refresh failed', error));
  }, [user, dispatch]);

  useFocusEffect(
    useCallback(() => {
      // Listing `refreshUser` as a dependency would form a loop: the read stores a new member,
      // that makes a new `refreshUser`, and the effect would run again while the screen is
      // focused.
      refreshUser();
      // Each focus refreshes once, not each time the member record changes.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  const save = async (values: TaxInvoiceDetails) => {
    if (!user) return;
    // A lost reply is read back from the member record: the tax id sent means the details are saved.
    const outcome = await sendWrite(
      () => UsersService.usersUpdate({ data: values as Partial<User> }, user.id),
      async () => ((await UsersService.usersRead(user.id)).user as unknown as Record<string, unknown>).tax_id === values.tax_id,
    );
    // Neither the reply nor the read-back settled whether the details were stored, so checkout
    // must not go on to request an invoice from them. The member stays on the form.
    if (outcome.status === 'unknown') {
      showAlert('Fail', t('account-outcome.saved-unknown'), [{ text: 'OK' }]);
      return;
    }
    if (outcome.status === 'notDone') {
      const body = refusalBody(outcome.failure);
      // Without a body there are no fields to mark, so the failure is told in an alert, and only
      // if `failureTold` has a text for it.
      if (!body) {
        const told = failureTold(outcome.failure);
        if (told) showAlert('Fail', `Update failed ${t(told)}`, [{ text: 'OK' }]);
        return;
      }
      for (const field of FIELDS) {
        // Only the presence of the key counts: a body containing `post_code` marks that field with
        // the fixed postcode message. Keys outside `FIELDS` are ignored.
        if (field in body) form.setError(field, { type: SERVER_ERROR, message: SERVER_MESSAGES[field] });
      }
      return;
    }
    // Not awaited, so a slow or failed refresh does not hold up the checkout.
    refreshUser();
    // A missing parameter converts to NaN and is sent as null, while `150` given as text is sent
    // as the number 150. The second argument of `checkOut` still gets the parameter as it came.
    const point = Number(params.point);
    // Awaited so that the submission, and with it the single-flight guard, lasts until checkout
    // has finished and not just until the details are saved.
    await checkOut(
      {
        order_id: params.id,
        code: params.discountCode,
        point: Number.isNaN(point) ? null : point,
        is_request_tax_invoice: true,
        instant_wexal_discount_id: params.instantWexalDiscountId,
      },
      { isDiscount: params.isDiscount, point: params.point, useDiscount: params.useDiscount, paidDeals: params.paidDeals },
    );
  };

  // One submission per tap: a second tap while the first is on its way does nothing.
  const [submitOnce] = useSingleFlight(() => form.handleSubmit(save)());

  // The form's own submit and the button both go through `submitOnce` under the same disabled
  // condition, so neither way in can bypass the guard or the validation.
  return (
    <SchemaForm form={form} onSubmit={() => void submitOnce()} disabled={isSubmitting || !isValid}>
      <ScrollView contentContainerStyle={styles.page} testID="screen-ETaxInformation" keyboardShouldPersistTaps="handled">
        <Text role="heading" style={styles.heading}>
          {t('e-tax-information-screen.e-tax-information')}
        </Text>
        <InputFieldLine hideLabel={false} name="fullname" label={t('e-tax-information-screen.full-name')} />
        <InputFieldLine hideLabel={false} name="address" label={t('e-tax-information-screen.address')} />
        <InputFieldLine hideLabel={false} name="province" label={t('e-tax-information-screen.district')} />
        <InputFieldLine hideLabel={false} name="city" label={t('e-tax-information-screen.city')} />
        <InputFieldLine hideLabel={false} name="post_code" label={t('e-tax-information-screen.postcode')} keyboardType="decimal-pad" />
        <CountryPickerLine hideLabel={false} name="country_code" label={t('e-tax-information-screen.country')} />
        <InputFieldLine hideLabel={false} name="tax_id" label={t('e-tax-information-screen.etax-id')} keyboardType="decimal-pad" />
        <CustomButton label={t('e-tax-information-screen.confirm')} disabled={isSubmitting || !isValid} onPress={() => void submitOnce()} style={styles.confirm} />
      </ScrollView>
    </SchemaForm>
  );
}

/**
 * `flexGrow` stretches the scrolled content to the full height, so the surface colour also fills
 * the screen when the form is shorter than it.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 12, backgroundColor: roles.surface, flexGrow: 1 },
  heading: { fontSize: 18, fontWeight: '700', textAlign: 'center', color: roles.text },
  confirm: { marginTop: 16 },
});
