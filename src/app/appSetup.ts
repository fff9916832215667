// Load-time steps of the app module, in order; imported first by App.
import '@/core/http';
import '@/core/i18n';
import { Text, TextInput } from 'react-native';
import { analytics } from '@/platform/analytics';

// The layout is drawn for fixed text sizes. React 19 ignores defaultProps on function components, so
// this only holds where a text component still reads them; elsewhere texts need allowFontScaling={false}.
for (const component of [Text, TextInput] as unknown as { defaultProps?: Record<string, unknown> }[]) {
  if (!component.defaultProps) component.defaultProps = { allowFontScaling: false };
}

analytics.setCrashCollectionEnabled(true).catch(() => {});
