/*
 * Edits the member's profile and picture. Each focus reloads the member into the store and may
 * start a tier re-evaluation. A submit saves the form and ends in an alert or field errors, in the
 * done sheet when the saved address is already verified, or on VerifyEmail. A picture is uploaded
 * as soon as it is picked, apart from the form. The sheet also opens after a successful
 * re-evaluation, and closing it starts another reload and goes back.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm, useWatch, type Resolver } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { BackHandler, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { z } from '@/core/validation/zod';
import { UsersService, type User } from '@/core/api/OverrideService';
import { AuthActions, useAppDispatch, useAppSelector } from '@/core/store';
import { showAlert } from '@/platform/alert';
import { analytics } from '@/platform/analytics';
import { imagePicker } from '@/platform/imagePicker';
import { log } from '@/platform/log';
import { InputFieldLine, SchemaForm } from '@/ui/form';
import { DateTimePickerLine } from '@/ui/form/dates';
import { SelectFieldLine } from '@/ui/form/SelectFieldLine';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { kitText, roles } from '@/ui/theme';
import { CustomButton, MemberProfileAvatar } from '@/ui/widgets';
import { GENDER_OPTIONS, PROFILE_ERROR_TEXTS, profileBody, profileDefaults, profileSchema, tierRuleHolds, type ProfileValues } from '../profileForm';
import { holdsAll, memberShows, reevaluateTier, saveOnce, unsavedTold, uploadAvatar } from '../memberWrites';
import type { SettingsNavigation } from '../routes';
import { firstMessage } from '../serverErrors';
import { useSingleFlight } from '@/ui/useSingleFlight';
import { useMountEffect } from '@/ui/useMountEffect';
import { useWrite } from '@/ui/useWrite';

/**
 * Only a numeric `id` is required. The loose objects keep the fields not listed here, which
 * matters because the whole record is handed on to the store.
 */
const userReply = z.looseObject({ user: z.looseObject({ id: z.number(), email: z.string().nullish(), is_email_verify: z.boolean().nullish() }) });

/** The picker's file as the upload sends it: the browser's file itself, or the phone's file reference. */
function uploadPart(picked: { uri: string; fileName?: string | null; mimeType?: string | null; file?: Blob }) {
  if (picked.file) return picked.file;
  // Without a file name, the last part of the URI is used: `cache/photo.jpg` gives `photo`, while
  // `cache/photo.png` keeps its ending.
  const name = picked.fileName || (picked.uri.split('/').pop() ?? '').replace('.jpg', '');
  return { name, uri: picked.uri, type: picked.mimeType || 'image/jpeg' };
}

export default function EditProfileScreen() {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<SettingsNavigation>();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const [sheetVisible, setSheetVisible] = useState(false);
  // Records a picture change, which the form's own dirty state knows nothing about.
  const [avatarUploaded, setAvatarUploaded] = useState(false);
  // Lets refreshAuthUser read the current id without depending on `user`. With that dependency,
  // each reload would put a new record in the store, make a new callback, and set off the focus
  // effect again without end.
  const userId = useRef(user?.id);
  useEffect(() => {
    userId.current = user?.id;
  }, [user]);

  // The language is listed so that the messages are made again when it changes; `t` alone stays the same.
  const schema = useMemo(() => profileSchema(t), [t, i18n.language]); // eslint-disable-line react-hooks/exhaustive-deps
  const [defaults] = useState(() => profileDefaults(user));
  // The defaults were computed once, so a reload on focus does not overwrite what the member is
  // typing. Mode `all` validates on change and on blur.
  const form = useForm<ProfileValues>({ defaultValues: defaults, resolver: zodResolver(schema) as unknown as Resolver<ProfileValues>, mode: 'all' });
  const { isSubmitting, isValid, isDirty } = form.formState;
  const formEmail = useWatch({ control: form.control, name: 'email' });

  useMountEffect(() => {
    void analytics.logEvent('Edit_Profile_Page_View');
  });

  // Messages follow the interface language: a new schema re-checks what the member has touched, not each keystroke.
  useEffect(() => {
    // A form neither touched nor submitted is left alone, so opening the screen or switching
    // language does not cover it with errors.
    if (form.formState.submitCount > 0 || Object.keys(form.formState.touchedFields).length) void form.trigger();
  }, [schema]); // eslint-disable-line react-hooks/exhaustive-deps

  // One re-evaluation at a time, however often the profile reloads.
  const [reevaluate] = useWrite(async () => {
    // The sheet opens only on a truthy answer; otherwise the re-evaluation passes without a sign.
    if (await reevaluateTier()) setSheetVisible(true);
  });
  const refreshAuthUser = useCallback(async () => {
    const id = userId.current;
    // Without a member there is nothing to reload; callers get undefined, the same as after a
    // failed reload.
    if (id === undefined) return;
    try {
      // A reply of the wrong shape throws here, before the store is touched, and is logged like a
      // failed request.
      const { user: fresh } = userReply.parse(await UsersService.usersRead(id));
      void dispatch(AuthActions.initialize(fresh as unknown as User));
      // Judges the record just read, as the one in this render may be older.
      if (tierRuleHolds(fresh as Partial<User>)) {
        // A re-evaluation only: a lost reply tells nothing, and the next reload asks again.
        void reevaluate();
      }
      return fresh;
    } catch (error) {
      log.warn('Profile reload failed', error);
      return undefined;
    }
  }, [dispatch, reevaluate]);

  useFocusEffect(
    useCallback(() => {
      // The promise is not returned, because a focus effect may return only a cleanup function.
      void refreshAuthUser();
    }, [refreshAuthUser]),
  );

  // One picture at a time.
  const [chooseFile] = useSingleFlight(async () => {
    let picked;
    try {
      picked = await imagePicker.pickSquareImage(240);
    } catch (error) {
      log.error('Image picker failed', error);
      return;
    }
    // No picture came back from the picker, so there is nothing to upload and nothing to tell.
    if (!picked?.uri) return;
    const result = await uploadAvatar(uploadPart(picked), user?.image_avatar);
    // The form values are left as they were, and an alert appears only if there is something to
    // tell.
    if (result.status !== 'saved') {
      const told = unsavedTold(result);
      if (told) showAlert('Fail', t(told), [{ text: 'OK' }]);
      return;
    }
    // Awaited, so the member's refresh is over before the submit button opens for the new picture.
    await dispatch(AuthActions.initialize());
    setAvatarUploaded(true);
  });

  const showFailure = (text: string) => showAlert('Fail', `Update failed ${text}`, [{ text: 'OK' }]);

  const save = async (values: ProfileValues) => {
    void analytics.logEvent('Edit_Profile_Page_Submit');
    if (!user) return;
    // The member's present full name goes into building the body along with the form values.
    const body = profileBody(values, user.fullname) as Partial<User>;
    // The second argument describes the member that a finished save should show: the address and
    // both names just submitted. When the reply is lost, the save can still come out as saved, but
    // then without a `value`.
    const result = await saveOnce(
      async () => userReply.parse(await UsersService.usersUpdate({ data: body }, user.id)).user,
      memberShows(holdsAll({ email: values.email, first_name: values.first_name, last_name: values.last_name })),
    );
    if (result.status === 'failed') {
      if (result.told) showAlert('Fail', t(result.told), [{ text: 'OK' }]);
      return;
    }
    if (result.status === 'refused') {
      // Tracks whether a field took an error, so that a refusal is told either on the fields or in
      // one alert, not both.
      let shown = false;
      for (const [key, value] of Object.entries(result.body)) {
        // Only keys that are form fields can carry an error. A body with `email` and `detail`
        // marks just the e-mail field; one with `detail` alone marks nothing and goes to the alert
        // below.
        if (!(key in defaults)) continue;
        // Every field error shows: the fixed text where there is one, else the server's own words.
        const message = PROFILE_ERROR_TEXTS[key] ?? firstMessage(value) ?? t('error.went-wrong');
        form.setError(key as keyof ProfileValues, { type: 'server', message });
        shown = true;
      }
      // Only the first entry of the body is quoted, with the general text when no message can be
      // taken from it.
      if (!shown) showFailure(firstMessage(Object.values(result.body)[0]) ?? t('error.went-wrong'));
      return;
    }
    // The reply's record, else (a lost reply read back as saved) the one read now.
    const saved = result.value ?? (await refreshAuthUser());
    // The record is already at hand, so this reload runs in the background. In the other case the
    // line above has just done it.
    if (result.value) void refreshAuthUser();
    void analytics.logEvent('Edit_Profile_Page_RequestOTP');
    // Both the flag and the address must match, so a verified record that still shows another
    // address does not count. An undefined record, left by a failed reload, also leads to
    // VerifyEmail.
    if (saved?.is_email_verify === true && saved.email === values.email) setSheetVisible(true);
    // The schema requires the address: a submitted form has one.
    else navigation.navigate('VerifyEmail', { email: values.email ?? '' });
  };

  // One submission per tap: a second tap while the first is on its way does nothing.
  const [submitOnce] = useSingleFlight(() => form.handleSubmit(save)());

  // Decides only the button's label, Submit or Next; where a save leads depends on the saved
  // record instead.
  const emailVerified = user?.is_email_verify === true && user?.email === formEmail;
  // An untouched form is disabled, unless a picture was uploaded and the fields are valid. An
  // edited form stays enabled even when invalid, so that a submit can bring up its errors.
  const disabled = isSubmitting || (!isDirty && !(avatarUploaded && isValid));

  // The system back closes the sheet only.
  useEffect(() => {
    // The listener exists only while the sheet is open; otherwise system back keeps its normal
    // effect.
    if (!sheetVisible) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setSheetVisible(false);
      // Returning true marks the press as handled, which keeps the screen itself from being left.
      return true;
    });
    return () => subscription.remove();
  }, [sheetVisible]);

  // One close per tap: it reloads the member.
  const [closeSheet] = useSingleFlight(async () => {
    setSheetVisible(false);
    // Not awaited, so the screen is left at once while the reload finishes on its own.
    void refreshAuthUser();
    navigation.goBack();
  });

  // The sheet comes after the scroll view and fills the form absolutely, so it is drawn over the
  // fields and covers them.
  return (
    <SchemaForm form={form} onSubmit={() => void submitOnce()} disabled={disabled}>
      <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.avatar}>
          {user ? <MemberProfileAvatar user={user} size={100} hideDetails /> : null}
          <Pressable role="button" onPress={() => void chooseFile()} style={styles.change}>
            <Icon name="pencil" size={16} color={roles.brand} />
            <Text style={styles.changeText}>{t('edit-profile-screen.change')}</Text>
          </Pressable>
        </View>
        <InputFieldLine hideLabel={false} name="mobile_number" label={t('edit-profile-screen.mobile-number')} keyboardType="decimal-pad" />
        <InputFieldLine hideLabel={false} name="first_name" label={t('edit-profile-screen.full-name')} />
        <InputFieldLine hideLabel={false} name="last_name" label={t('edit-profile-screen.last-name')} />
        <SelectFieldLine hideLabel={false} name="gender" label={t('edit-profile-screen.gender')} options={GENDER_OPTIONS} />
        <InputFieldLine hideLabel={false} name="email" label={t('edit-profile-screen.email')} keyboardType="email-address" />
        <DateTimePickerLine name="date_of_birth" label={t('edit-profile-screen.dob')} />
        <CustomButton
          label={emailVerified ? t('edit-profile-screen.submit') : t('edit-profile-screen.next')}
          disabled={disabled}
          onPress={() => void submitOnce()}
        />
      </ScrollView>
      {sheetVisible ? (
        <View style={styles.backdrop}>
          <View style={styles.sheet} role="dialog" aria-label={t('edit-profile-screen.updated-profile')}>
            <Icon name="check-circle" size={64} color={roles.positive} />
            <Text role="heading" style={[kitText.heading, styles.sheetTitle]}>
              {t('edit-profile-screen.updated-profile')}
            </Text>
            <Text style={styles.sheetLine}>{t('edit-profile-screen.profile-has-update')}</Text>
            <Text style={styles.sheetLine}>{t('dashboard-screen.can-enjoy')}</Text>
            <CustomButton label={t('edit-profile-screen.done')} onPress={closeSheet} />
          </View>
        </View>
      ) : null}
    </SchemaForm>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: roles.surface },
  content: { padding: 20 },
  avatar: { alignItems: 'center', marginBottom: 20 },
  change: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 8, padding: 4 },
  changeText: { color: roles.brand },
  backdrop: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', backgroundColor: roles.veil },
  sheet: { backgroundColor: roles.surface, padding: 24, borderTopLeftRadius: 16, borderTopRightRadius: 16, alignItems: 'center', gap: 8 },
  sheetTitle: { marginTop: 8 },
  sheetLine: { textAlign: 'center', color: roles.text },
});
