import { render, screen } from '@testing-library/react-native';
import Constants from 'expo-constants';
import React, { createElement } from 'react';

describe('start-up', () => {
  afterEach(() => jest.resetModules());

  function rootWith(settings: Record<string, unknown>) {
    // A fresh module registry holding the renderer's own React; the check's chunk loads into it later.
    jest.resetModules();
    jest.doMock('react', () => React);
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: { settings } } } }));
    jest.doMock('./App', () => {
      const { Text } = require('react-native');
      return { __esModule: true, default: () => <Text>the app</Text> };
    });
    jest.doMock('./startEntry', () => ({ startEntry: jest.fn() }));
    return require('./loadRootComponent').loadRootComponent() as React.ComponentType;
  }

  it("paints the splash's background at once and starts the app once the settings pass their check", async () => {
    render(createElement(rootWith(Constants.expoConfig?.extra?.settings as Record<string, unknown>)));
    expect(screen.getByTestId('splash-backdrop')).toBeTruthy();
    expect(await screen.findByText('the app')).toBeTruthy();
  });

  it.each([
    ['missing', { AES_KEY: undefined }, 'Setting AES_KEY is missing.'],
    ['malformed', { WIFI_ENCRYPT_KEY: 'secret-looking-value' }, 'Setting WIFI_ENCRYPT_KEY must be 16 upper-case hexadecimal characters.'],
  ])('a %s setting shows its name, never its value, instead of starting the app', async (_kind, overrides, message) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const Root = rootWith({ ...(Constants.expoConfig?.extra?.settings as object), ...overrides });
    render(<Root />);
    expect(await screen.findByText('The app cannot start')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(JSON.stringify(error.mock.calls)).not.toContain('secret-looking-value');
  });
});
