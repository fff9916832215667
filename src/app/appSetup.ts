// Load-time steps of the app module, in order; imported first by App.
import '@/core/http';
import { i18n } from '@/core/i18n';
import { analytics } from '@/platform/analytics';
import { setPageLanguage } from '@/platform/page';
import { turnOffFontScaling } from './fontScaling';

// The layout is drawn for fixed text sizes: the device's text-size setting must not scale texts and inputs.
// eslint-disable-next-line @typescript-eslint/no-require-imports
turnOffFontScaling(require('react-native'), ['Text', 'TextInput']);

analytics.setCrashCollectionEnabled(true).catch(() => {});

// Screen readers read the page with the rules of its `lang`: it follows the interface language.
i18n.on('languageChanged', setPageLanguage);
