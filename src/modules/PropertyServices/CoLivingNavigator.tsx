/*
 * Builds the co-living stack of four screens under one translated title and wraps it in a context
 * that its screens share. The space list replaces the usual back control with a chevron to the
 * home tab; the other three set no left control of their own. The provider sits outside the stack,
 * so the directTo value outlives moves between the screens and ends with the navigator.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AppTitle, BackButton, featureStack, growingHeader } from '@/ui/navigation';
import { roles } from '@/ui/theme';
import BookingDetailScreen from './coliving/BookingDetailScreen';
import BookingMeetingScreen from './coliving/BookingMeetingScreen';
import MyBookingScreen from './coliving/MyBookingScreen';
import { RedirectContext } from './coliving/RedirectContext';
import SpaceTypeScreen from './coliving/SpaceTypeScreen';
import { rootActions } from '@/ui/navigation/stackActions';
import type { StackParams } from '@/ui/navigation/routes';

/**
 * A component rather than a fixed string, so the hook can redraw the title when the language
 * changes.
 */
function CoLivingTitle() {
  const { t } = useTranslation();
  return <AppTitle title={t('co-living.title')} />;
}

/** The space list always leads home, however the stack was entered. */
function HomeChevron() {
  // Hooks need a component, which is why the headerLeft option renders this one instead of holding
  // the code itself.
  const navigation = useNavigation();
  return (
    <BackButton color={roles.text} onPress={() => navigation.dispatch(rootActions.replace('Tab', { screen: 'Home' }))} />
  );
}

/**
 * The header options in the last argument apply to the stack as a whole. The background colour
 * comes after the spread of growingHeader, so it wins over one set there.
 */
const Stack = featureStack<StackParams<'CoLivingNavigator'>>(
  'CoLivingStack',
  [
    { name: 'SpaceTypeScreen', title: 'The Orvane', titleKey: 'co-living.title', component: SpaceTypeScreen, options: { headerLeft: () => <HomeChevron /> } },
    { name: 'BookingMeetingScreen', title: 'The Orvane', titleKey: 'co-living.title', component: BookingMeetingScreen },
    { name: 'MyBookingScreen', title: 'The Orvane', titleKey: 'co-living.title', component: MyBookingScreen },
    { name: 'BookingDetailScreen', title: 'The Orvane', titleKey: 'co-living.title', component: BookingDetailScreen },
  ],
  { headerTitle: () => <CoLivingTitle />, headerShadowVisible: true, headerStyle: { ...growingHeader, backgroundColor: roles.surface } },
);

export default function CoLivingNavigator() {
  const [directTo, setDirectTo] = useState('');
  // React keeps setDirectTo the same between renders, so the context value is new, and its readers
  // redraw, just when directTo changes.
  const value = useMemo(() => ({ directTo, setDirectTo }), [directTo]);
  return (
    <RedirectContext.Provider value={value}>
      <Stack />
    </RedirectContext.Provider>
  );
}
