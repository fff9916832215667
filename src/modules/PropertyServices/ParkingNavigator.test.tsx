/*
 * Renders the real parking stack in Thai, with its screens replaced by empty ones, and checks that
 * the titles stay English.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { i18n } from '@/core/i18n';
import ParkingNavigator from './ParkingNavigator';

// The titles are the stack's; the screens themselves are not needed for them.
jest.mock('./parking/screens/ParkingIndexScreen', () => () => null);
jest.mock('./parking/screens/ManageSeasonParkingScreen', () => () => null);
jest.mock('./parking/screens/ApplySeasonParkingScreen', () => () => null);

afterEach(async () => {
  // Changing the language can redraw a stack that is still mounted, so it runs inside act.
  await act(() => i18n.changeLanguage('en'));
});

describe('season-parking stack', () => {
  it('keeps its English titles in Thai', async () => {
    await i18n.changeLanguage('th');
    const navigation = createNavigationContainerRef<Record<string, undefined>>();
    render(
      <NavigationContainer ref={navigation}>
        <ParkingNavigator />
      </NavigationContainer>,
    );
    // Waiting for the first title makes sure the container is mounted before the ref navigates.
    expect(await screen.findAllByText('Parking')).not.toHaveLength(0);
    for (const [route, title] of [
      ['ManageSeasonParking', 'My Season Parking'],
      ['ApplySeasonParking', 'Apply Season Parking'],
    ]) {
      act(() => navigation.navigate(route));
      // Reads the options of the screen now in focus, so this also proves that the navigation took
      // place.
      expect(navigation.getCurrentOptions()).toMatchObject({ title });
    }
  });
});
