import { useNavigation } from '@react-navigation/native';
import { Fragment, useEffect, useRef, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import type { TranslationKey } from '@/core/i18n';
import { showAlert } from '@/platform/alert';
import { LoadFailed } from '@/ui/widgets';

/**
 * A hosted payment page that may never load (no network): its failure offers another load, and leaving
 * before any page of it has loaded tells the member, as `unpaid` says, that nothing was paid.
 */
export function usePaymentPageGuard(unpaid: TranslationKey) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  const opened = useRef(false);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (opened.current) return;
        event.preventDefault();
        showAlert(t('error.error'), t(unpaid), [{ text: t('common.ok'), onPress: () => navigation.dispatch(event.data.action) }]);
      }),
    [navigation, t, unpaid],
  );

  const retry = () => {
    setFailed(false);
    setAttempt((n) => n + 1);
  };

  return {
    /** The page's web view, or its failure with Try again, which loads the page afresh. */
    show: (view: ReactElement) => (failed ? <LoadFailed onRetry={retry} /> : <Fragment key={attempt}>{view}</Fragment>),
    onLoadFailed: () => setFailed(true),
    /** A page of the payment arrived: from here on its outcome is the page's to tell. */
    onLoaded: () => {
      opened.current = true;
    },
  };
}
