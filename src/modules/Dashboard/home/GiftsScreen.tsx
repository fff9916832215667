/*
 * Shows two tiles, one to redeem a gift code and one that leads to the member's coupons, and holds
 * the form and the success sheet that follow from the first. The page counts usable coupons when
 * it has a user id, and that count decides where the Gift tile goes. A redeem runs from the form
 * through one guarded submit; on success the page swaps the form for the sheet and reloads the
 * member into the store. Guests can press both tiles, but get a login prompt or the catalogue
 * instead.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { CouponsService, UsersService } from '@/core/api/OverrideService';
import type { TranslationKey } from '@/core/i18n';
import { parseCouponList, parseMemberById } from '@/core/api/replies';
import { DEFAULT_PAGE_SIZE } from '@/core/config';
import { AuthActions, useAppDispatch, useAppSelector } from '@/core/store';
import { z } from '@/core/validation/zod';
import { log } from '@/platform/log';
import { SchemaForm } from '@/ui/form/SchemaForm';
import { SERVER_ERROR, says, useSchemaForm } from '@/ui/form/useSchemaForm';
import { Icon, type IconName } from '@/ui/Icon';
import { useKitLabels } from '@/ui/kitLabels';
import { useLoading } from '@/ui/loading';
import { Text } from '@/ui/Text';
import { images, roles } from '@/ui/theme';
import { CustomButton } from '@/ui/widgets';
import { useSingleFlight } from '@/ui/useSingleFlight';
import { utcNow } from './utcNow';
import { RedeemCodeFieldLine } from './RedeemCodeFieldLine';
import { redeemError } from './redeemErrors';
import { redeemCode } from './redeemFlow';
import { goToLoginScreen } from './goToLoginScreen';
import { audience, track } from './track';
import { useHomeNavigation } from './useHomeNavigation';
import { useLatestReply } from '@/ui/useLatestReply';
import { Sheet } from '@/ui/sheet';

interface RedeemForm {
  redeem_code: string;
}

/** The member's coupons that can be used now. */
export const readyCouponQuery = (userId: number | string, now = new Date()) => ({
  'filter{user}': userId,
  'filter{is_active}': true,
  'filter{status}': 'active',
  'filter{end_use_at.gt}[]': [utcNow(now)],
  'sort[]': '-update_at',
  per_page: DEFAULT_PAGE_SIZE,
});

function Tile({ icon, label, onPress }: { icon: IconName; label: string; onPress(): void }) {
  return (
    <Pressable role="button" onPress={onPress} style={styles.tile}>
      <View style={styles.tileIcon}>
        <Icon name={icon} size={40} color={roles.brand} />
      </View>
      <Text style={styles.tileLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * Stays open on failure, so the typed code can be corrected. It does not close itself after a
 * success: it calls onRedeemed, and the page then removes it.
 */
function RedeemCodeModal({ userId, onClose, onRedeemed }: { userId: number; onClose(): void; onRedeemed(): void }) {
  const { t } = useTranslation();
  const say = useKitLabels();
  // Kept for the life of the form, so the hook below gets the same schema object on each render. A
  // code of 9 characters fails, one of 10 passes.
  const schema = useMemo(() => z.object({ redeem_code: z.string().min(10, says('gift-screen.redeem-code-must-be-at-least-10-characters')) }), []);
  const form = useSchemaForm<RedeemForm>(schema, { redeem_code: '' });
  const { isValid, isDirty, isSubmitting } = form.formState;
  // Holds a translation key, not finished text, so the message follows the language in use. It is
  // for failures that do not belong to the code field; a refused code goes under the field
  // instead.
  const [told, setTold] = useState<TranslationKey | null>(null);
  // One redeem request per tap: the form marks itself submitting only after its check.
  const [apply, applying] = useSingleFlight(form.handleSubmit(async ({ redeem_code }) => {
    // Clears the message of the previous try, so it does not stand beside the outcome of this one.
    setTold(null);
    // Three outcomes: redeemed hands over to the page, refused puts the mapped text (or the
    // server's own when no mapping is found) under the field, and the rest show a general message
    // below the form.
    const result = await redeemCode(redeem_code, userId);
    if (result.status === 'redeemed') onRedeemed();
    else if (result.status === 'refused') form.setError('redeem_code', { type: SERVER_ERROR, message: redeemError([result.text], redeem_code, t) ?? result.text });
    else setTold(result.told);
  }));
  // One flag serves both the button and the form, so sending with Enter is held back under the
  // same conditions as a tap. isDirty keeps an untouched form from being sent, and applying covers
  // the moment before the form reports that it is submitting.
  const enabled = isValid && isDirty && !isSubmitting && !applying;
  return (
    <Sheet label={t('gifts-screen.enter_redeem_code')} backdropStyle={styles.dim} onClose={onClose}>
      <View style={styles.formCard}>
        <View style={styles.formHead}>
          <Text role="heading" style={styles.formTitle}>
            {t('gifts-screen.enter_redeem_code')}
            <Text style={{ color: roles.negative }}> *</Text>
          </Text>
          <Pressable role="button" aria-label={say.close} onPress={onClose} hitSlop={8}>
            <Icon name="close" size={24} color={roles.text} />
          </Pressable>
        </View>
        <SchemaForm form={form} onSubmit={apply} disabled={!enabled}>
          <RedeemCodeFieldLine name="redeem_code" label={t('gifts-screen.redeem')} />
        </SchemaForm>
        {told ? (
          <Text role="alert" style={styles.told}>
            {t(told)}
          </Text>
        ) : null}
        <CustomButton
          label={t('gifts-screen.apply')}
          onPress={() => void apply()}
          disabled={!enabled}
          backgroundColor={enabled ? roles.brand : roles.inactive}
          style={styles.apply}
        />
      </View>
    </Sheet>
  );
}

/**
 * Has two ways out: Done goes on to the coupons, while closing the sheet otherwise only returns to
 * the gifts page.
 */
function RedeemedSheet({ onDone, onBack }: { onDone(): void; onBack(): void }) {
  return (
    <Sheet label={'Code Redeemed'} animation="slide" backdrop="clear" onClose={onBack}>
      <View style={[styles.dim, styles.bottom]}>
        <View style={styles.sheet}>
          <Icon name="check-circle" size={64} color={roles.positive} />
          <Text role="heading" style={styles.sheetTitle}>
            Code Redeemed
          </Text>
          <Text style={styles.sheetTitle}>Successfully!</Text>
          <CustomButton label="Done" onPress={onDone} style={styles.apply} />
        </View>
      </View>
    </Sheet>
  );
}

/** The gifts page: redeem a gift code, or go to the coupons ready to use (the catalogue when there are none). */
export default function GiftsScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { setLoading } = useLoading();
  const user = useAppSelector((state) => state.auth.user);
  const { navigation, member, openTab } = useHomeNavigation();
  const [formOpen, setFormOpen] = useState(false);
  const [redeemed, setRedeemed] = useState(false);
  // Stays 0 until a reply arrives, so until then, or after a failed first load, the Gift tile
  // opens the catalogue.
  const [readyCount, setReadyCount] = useState(0);
  const begin = useLatestReply();
  // Undefined for a guest. Later checks compare with undefined rather than testing for truth, so
  // an id of 0 would still count as a user.
  const userId = user?.id;

  useEffect(() => {
    // Taken before the guest check, so a change to no user also begins a new turn. The reply below
    // is counted only if its own current() still agrees when it arrives.
    const current = begin();
    if (userId === undefined) return;
    // Paired with the finally below, which runs after success and failure alike; without it a
    // failed count would leave the loading state on.
    setLoading(true);
    CouponsService.couponsList(readyCouponQuery(userId))
      .then(parseCouponList)
      .then(({ coupons }) => current() && setReadyCount(coupons.length))
      .catch((error) => log.warn('ready coupon count failed', error))
      .finally(() => setLoading(false));
  }, [begin, userId, setLoading]);

  const pressRedeem = () => {
    // Tracking is started and not awaited, so a slow call never holds up the tap.
    void track(`${audience(member)}_giftPage_redeem_icon_click`);
    if (member) setFormOpen(true);
    else goToLoginScreen(navigation, { title: 'Login Required' });
  };

  const pressGift = () => {
    void track(`${audience(member)}_giftPage_gift_icon_click`);
    // Only whether the count is above zero matters, so a list cut off at one page still gives the
    // right choice. A member with 1 coupon goes to the coupons tab, one with 0 to the catalogue.
    if (member && readyCount > 0) openTab('MyCoupon');
    else navigation.navigate('DealNavigator', { screen: 'Deal' });
  };

  const onRedeemed = () => {
    // The form goes and the success sheet comes before the reload starts, so the member sees the
    // result without waiting for a second request.
    setFormOpen(false);
    setRedeemed(true);
    if (userId === undefined) return;
    // The member's record changes with a redemption; a failed reload leaves the sheet as it is.
    UsersService.usersRead(userId)
      .then(parseMemberById)
      .then(({ user: fresh }) => dispatch(AuthActions.initialize(fresh)))
      .catch((error) => log.warn('member reload after redeem failed', error));
  };

  return (
    <ImageBackground source={images.app_main_bg} style={styles.page} resizeMode="cover">
      <View style={styles.tiles}>
        <Tile icon="ticket-percent-outline" label={t('gifts-screen.redeem')} onPress={pressRedeem} />
        <Tile icon="gift-outline" label={t('gifts-screen.gift')} onPress={pressGift} />
      </View>
      {formOpen && userId !== undefined ? <RedeemCodeModal userId={userId} onClose={() => setFormOpen(false)} onRedeemed={onRedeemed} /> : null}
      {redeemed ? (
        <RedeemedSheet
          onBack={() => setRedeemed(false)}
          onDone={() => {
            // Closes the sheet before leaving, so it is not still lying over this page if the
            // member comes back to it.
            setRedeemed(false);
            openTab('MyCoupon');
          }}
        />
      ) : null}
    </ImageBackground>
  );
}

/**
 * The order of styles matters for the success sheet: bottom comes after dim in its style array, so
 * its padding of 0 replaces the 24 and the sheet reaches the screen's edges.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  tiles: { flexDirection: 'row', justifyContent: 'center', gap: 24, padding: 24 },
  tile: { width: 140, paddingVertical: 20, borderRadius: 12, backgroundColor: roles.surface, alignItems: 'center', gap: 10 },
  tileIcon: { width: 64, height: 64, alignItems: 'center', justifyContent: 'center' },
  tileLabel: { fontSize: 15, fontWeight: '600', color: roles.text },
  dim: { padding: 24 },
  bottom: { justifyContent: 'flex-end', padding: 0 },
  formCard: { backgroundColor: roles.surface, borderRadius: 12, padding: 20, gap: 12 },
  formHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  formTitle: { fontSize: 17, fontWeight: '600', color: roles.text },
  apply: { alignSelf: 'stretch', marginTop: 8 },
  told: { fontSize: 14, color: roles.negative },
  sheet: { backgroundColor: roles.surface, borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 24, alignItems: 'center', gap: 6 },
  sheetTitle: { fontSize: 20, fontWeight: '700', color: roles.text },
});
