/*
 * Checks that a stack screen's title follows the interface language when it has a titleKey and
 * stays fixed when it has none. Titles are read from the current route's options as well as from
 * the drawn header.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { i18n } from '@/core/i18n';
import { featureStack } from './featureStack';

const Stack = featureStack('TitleStack', [
  { name: 'Coupon', title: 'My Coupon', titleKey: 'my-coupon-screen.my-coupon' },
  { name: 'Zenta', title: 'Zenta Rooftop' },
]);

// The i18n instance is shared by the tests in this file, so the language is put back to English.
afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

describe('feature stack titles', () => {
  it('gives a screen with a key its title in the interface language, following a change, and a fixed name as it is', async () => {
    await i18n.changeLanguage('th');
    const navigation = createNavigationContainerRef<Record<string, undefined>>();
    render(
      <NavigationContainer ref={navigation}>
        <Stack />
      </NavigationContainer>,
    );
    // The title is what the web's document title is made of.
    expect(await screen.findAllByText('คูปองของฉัน')).not.toHaveLength(0);
    expect(navigation.getCurrentOptions()).toMatchObject({ title: 'คูปองของฉัน' });
    await act(() => i18n.changeLanguage('en'));
    expect(navigation.getCurrentOptions()).toMatchObject({ title: 'My Coupon' });
    act(() => navigation.navigate('Zenta'));
    // Changes the language while Zenta is open, so its title is checked across a change and not
    // just at opening.
    await act(() => i18n.changeLanguage('th'));
    expect(navigation.getCurrentOptions()).toMatchObject({ title: 'Zenta Rooftop' });
  });
});
