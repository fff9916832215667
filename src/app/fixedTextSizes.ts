import { turnOffFontScaling } from './fontScaling';

// The layout is drawn for fixed text sizes: the device's text-size setting must not scale texts and inputs.
// eslint-disable-next-line @typescript-eslint/no-require-imports
turnOffFontScaling(require('react-native'), ['Text', 'TextInput']);
