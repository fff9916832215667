/*
 * Mounts a real navigation container for each prefix and path, and checks which screen the link
 * opens by the text it draws. Small navigators stand in for the feature stacks, while the prefixes
 * and link table come from deepLinkConfig unchanged.
 */
import { createNavigationContainerRef, NavigationContainer, useRoute, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { deepLinkConfig } from './deepLinkConfig';

const Stack = createNativeStackNavigator();

function Shows() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * The names must match the link table's keys. Both expected screens come second in their lists, so
 * a link that was ignored would draw 'Home {}' and fail the test.
 */
const nested = (...names: string[]) =>
  function Nested() {
    return (
      <Stack.Navigator>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={Shows} />
        ))}
      </Stack.Navigator>
    );
  };
const TabStandIn = nested('Home', 'Wallet');
const Deeplinks = nested('CouponReceive', 'DealLoad');

describe('link prefixes', () => {
  it.each(['https://wexal://', 'wexal://'])('"%s" opens the same places', async (prefix) => {
    for (const [path, shown] of [
      ['wallet', 'Wallet {}'],
      ['promotion/ab-12', 'DealLoad {"uuid":"ab-12"}'],
    ]) {
      const navigation = createNavigationContainerRef<ParamListBase>();
      const view = render(
        <NavigationContainer ref={navigation} linking={{ ...deepLinkConfig, getInitialURL: async () => prefix + path, subscribe: () => () => {} }}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Tab" component={TabStandIn} />
            <Stack.Screen name="DeeplinkNavigator" component={Deeplinks} />
          </Stack.Navigator>
        </NavigationContainer>,
      );
      // The initial address arrives through a promise, so the text has to be awaited.
      expect(await screen.findByText(shown)).toBeTruthy();
      // Unmounted before the next pass, so two containers never handle links at once.
      view.unmount();
    }
  });
});
