// What loads with the first Wi-Fi check or the access-code page, as one chunk: both use the portal client.
export { runWifiCheck } from './wifiCheck';
export { default as GenerateWifiScreen } from './GenerateWifiScreen';
