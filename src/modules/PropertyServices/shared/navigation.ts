import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import type { RootNavigation, StackNavigation } from '@/ui/navigation/routes';
import type { PropertyStack } from '../routes';

/** A property page's navigation: its own stack's routes and the root's. */
export const usePropertyNavigation = <S extends PropertyStack>() => useNavigation<StackNavigation<S>>();

type Opener = Pick<RootNavigation, 'navigate'>;

export const openHome = (navigation: Opener) => navigation.navigate('Tab', { screen: 'Home' });
export const openProfile = (navigation: Opener) => navigation.navigate('Tab', { screen: 'Setting', params: { screen: 'Profile' } });
export const openEkyc = (navigation: Opener) => navigation.navigate('Ekyc', { screen: 'Middleware' });

/** Runs `load` when the page first shows and each time it gains or loses focus. */
export function useLoadOnFocusChange(navigation: { addListener(event: 'focus' | 'blur', listener: () => void): () => void }, load: () => void) {
  useEffect(() => {
    load();
    const offFocus = navigation.addListener('focus', load);
    const offBlur = navigation.addListener('blur', load);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, load]);
}
