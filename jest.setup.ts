jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The network-information module's own mock: the home screen's Wi-Fi check asks it.
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});

// The secure store is a native module: an in-memory twin keeps tests honest about which store holds what.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __items: items,
    getItemAsync: jest.fn(async (key: string) => (items.has(key) ? items.get(key)! : null)),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});

jest.mock('@/platform/analytics', () => {
  const { createMemoryAnalytics } = require('@/platform/analytics/memoryAnalytics');
  const { quietAnalytics } = require('@/platform/analytics/quietAnalytics');
  const memory = createMemoryAnalytics();
  return { analytics: quietAnalytics(memory.analytics), __record: memory.record };
});

// Icon fonts count as loaded, so glyphs draw at once instead of updating after every test's act().
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => {},
}));

// The app's settings as a test build would carry them: the loopback local default plus dummy
// credentials, so that modules reading the settings table load as they do in the app.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const { exampleSettings } = require('./test/exampleSettings');
  const settings = { ...exampleSettings(), ...require('./settings.local.json').settings };
  const expoConfig = { ...actual.default.expoConfig, extra: { settings } };
  const Constants = new Proxy(actual.default, {
    get: (target, key) => (key === 'expoConfig' ? expoConfig : Reflect.get(target, key)),
  });
  return { ...actual, __esModule: true, default: Constants };
});

// What the app fetches on first use or early (the validation chunk, which the sign-in forms build their
// schemas with, the feature stacks' English texts, the web alert's dialog) is at hand here at once.
require('@/core/validation/zod').provideZod(require('@/core/validation').z);
require('@/core/i18n/i18n').addEnglish(require('@/core/i18n/i18n').i18n, require('@/core/i18n/en').en);
void require('@/platform/alert/index.web').loadAlertDialog();

// The native pager as a row of its pages (test/pagerViewMock.tsx).
jest.mock('react-native-pager-view', () => require('./test/pagerViewMock'));

// The media library is a native module whose classes fail to load here; the save path's test gives its own.
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  createAssetAsync: jest.fn(),
  getAlbumAsync: jest.fn(),
  addAssetsToAlbumAsync: jest.fn(),
  createAlbumAsync: jest.fn(),
}));
