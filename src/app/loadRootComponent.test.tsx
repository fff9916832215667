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
      const { i18n } = require('@/core/i18n');
      // The language in use when the app first draws.
      return { __esModule: true, default: () => <Text testID="language">{`the app${i18n.language ? ` in ${i18n.language}` : ''}`}</Text> };
    });
    jest.doMock('./startEntry', () => ({ startEntry: jest.fn() }));
    return require('./loadRootComponent').loadRootComponent() as React.ComponentType;
  }

  it("paints the splash's background at once and starts the app once the settings pass their check", async () => {
    render(createElement(rootWith(Constants.expoConfig?.extra?.settings as Record<string, unknown>)));
    expect(screen.getByTestId('splash-backdrop')).toBeTruthy();
    expect(await screen.findByTestId('language')).toBeTruthy();
  });

  // Its first screen's texts are drawn once: in a language chosen before, not again when a stack's focus
  // chooses one. Thai's table is not in yet: that focus chooses it once it is.
  it.each([
    [null, 'the app in en'],
    ['en', 'the app in en'],
    ['th', 'the app'],
  ])('with %p stored the app first draws as %p', async (stored, shown) => {
    const Root = rootWith(Constants.expoConfig?.extra?.settings as Record<string, unknown>);
    const storage = require('@react-native-async-storage/async-storage');
    if (stored) await (storage.default ?? storage).setItem('@language', stored);
    render(<Root />);
    expect((await screen.findByTestId('language')).props.children).toBe(shown);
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
