// Browsers apply no text-size setting of the device; reaching every export of the module here would also
// keep all of react-native-web in the first load.
export {};
