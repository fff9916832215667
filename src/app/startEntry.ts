import { LogBox } from 'react-native';
import { listenToNotificationEvents } from './messaging';
import { installLocalStorage } from './localStorageShim';

/** What the entry does after loading the app module and before registering it. */
export function startEntry(): void {
  installLocalStorage();
  listenToNotificationEvents();
  LogBox.ignoreAllLogs();
}
