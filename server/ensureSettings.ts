import { APP_SETTINGS_FILE, ensureLocalSettings } from './localSettings';

// Run before a local build so that the app and the stand-ins share throwaway credentials.
ensureLocalSettings().then(() => console.log(APP_SETTINGS_FILE));
