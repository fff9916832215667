/*
 * Ties a session-wide setup call to navigation: one effect runs it, then subscribes the same
 * closure to focus changes until its dependencies change or the caller unmounts.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { AppGlobalSetup } from '@/core/session/AppGlobalSetup';

/** Runs `AppGlobalSetup` when the calling stack mounts and whenever it gains or loses focus. */
export function useGlobalSetupOnFocus(): void {
  const navigation = useNavigation();
  const user = useAppSelector((state) => state.auth.user);
  const dispatch = useAppDispatch();
  const { i18n } = useTranslation();
  useEffect(() => {
    const apply = () => AppGlobalSetup(user, i18n, dispatch);
    // Listeners hear only later events, so this direct call covers the mount and a changed user.
    apply();
    const offFocus = navigation.addListener('focus', apply);
    const offBlur = navigation.addListener('blur', apply);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, user, i18n, dispatch]);
}
