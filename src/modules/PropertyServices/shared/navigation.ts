import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

/** The navigation calls the property pages make, by route name. */
export interface PropertyNavigation {
  navigate(route: string, params?: object, options?: { pop?: boolean }): void;
  goBack(): void;
  pop?(): void;
  replace(route: string, params?: object): void;
  getParent?(): { goBack(): void } | undefined;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

export const usePropertyNavigation = () => useNavigation<PropertyNavigation>();

/** Within a stack: back to the route's page when the stack holds one, else a new page. */
export const openInStack = (navigation: PropertyNavigation, route: string, params?: object) => navigation.navigate(route, params, { pop: true });

export const openHome = (navigation: PropertyNavigation) => navigation.navigate('Tab', { screen: 'Home' });
export const openProfile = (navigation: PropertyNavigation) => navigation.navigate('Tab', { screen: 'Setting', params: { screen: 'Profile' } });
export const openEkyc = (navigation: PropertyNavigation) => navigation.navigate('Ekyc', { screen: 'Middleware' });

/** Runs `load` when the page first shows and each time it gains or loses focus. */
export function useLoadOnFocusChange(navigation: Pick<PropertyNavigation, 'addListener'>, load: () => void) {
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
