// Load-time steps of the app module, in order; imported first by App.
import '@/core/http';
import { i18n } from '@/core/i18n';
import { analytics } from '@/platform/analytics';
import { setPageLanguage } from '@/platform/page';
import './fixedTextSizes';

void analytics.setCrashCollectionEnabled(true);

// Screen readers read the page with the rules of its `lang`: it follows the interface language.
i18n.on('languageChanged', setPageLanguage);
