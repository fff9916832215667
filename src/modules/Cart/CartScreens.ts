// The cart stack and the tax-invoice form that the settings stack shows, loaded with the form-kit chunk.
export { default as CartNavigator } from './CartNavigator';
export { default as ETaxInformationScreen } from './screens/ETaxInformationScreen';
