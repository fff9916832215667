/*
 * Checks that a wrapper built by `sharedScreen` before any screen was provided still draws the
 * owner's screen, because it looks the screen up at render, not at creation.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { provideSharedScreens, sharedScreen } from './sharedScreens';

// Built at import time, as a feature's stack is, before the app hands the owner's screen over.
const Registered = sharedScreen('MyPrivilegeScreen');
const Stack = createNativeStackNavigator();

/**
 * Putting the route's name in the text shows that the provided screen renders inside the
 * navigator's route context, under the shared name.
 */
function OwnersScreen() {
  return <Text>{`owner's page on ${useRoute().name}`}</Text>;
}

describe('shared screens', () => {
  it("shows the owner's screen under the shared route of another feature's stack", () => {
    provideSharedScreens({ MyPrivilegeScreen: OwnersScreen });
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="MyPrivilegeScreen" component={Registered} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByText("owner's page on MyPrivilegeScreen")).toBeTruthy();
  });
});
