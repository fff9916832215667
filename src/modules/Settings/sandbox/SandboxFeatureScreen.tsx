/*
 * Demonstrates the button styles and the device's location functions. Two tables pair each button
 * label with the value its press hands to `deviceLocation`. A position that was read ends in an
 * alert, while failures of reads and of settings pages go only to the log.
 */
import { ScrollView } from 'react-native';
import { showAlert } from '@/platform/alert';
import { deviceLocation, type PositionRequest, type SettingsPage } from '@/platform/location';
import { log } from '@/platform/log';
import { Text } from '@/ui/Text';
import { CustomButton } from '@/ui/widgets';
import { Heading, styles } from './sandboxStyles';

/**
 * The labels double as React keys, so they must differ within a table.
 */
const POSITION_READS: [string, PositionRequest][] = [
  ['GetLocation (Preferred)', { highAccuracy: false, timeoutMs: 10000 }],
  ['GeoLocation', { highAccuracy: true, timeoutMs: 15000, maximumAgeMs: 10000 }],
];
const SETTINGS_PAGES: [string, SettingsPage][] = [
  ['Open App Settings', 'app'],
  ['Open Gps Settings', 'location'],
  ['Open Wifi Settings', 'wifi'],
  ['Open Mobile Data Settings', 'mobileData'],
];

/**
 * Returns nothing, so a caller can't wait for the result. Because `catch` comes after `then`, it
 * also logs an error thrown while the alert is being shown.
 */
function showPosition(request: PositionRequest) {
  deviceLocation
    .currentPosition(request)
    .then(({ latitude, longitude }) => showAlert('Location', `LAT: ${latitude} LNG: ${longitude}`))
    .catch((error: unknown) => log.error('Location read failed', error));
}

export function SandboxFeatureScreen() {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.pad}>
      <Heading>Custom Button</Heading>
      <CustomButton label="Without Icon" />
      <CustomButton label="With Icon" leadingIcon="close" />
      <Heading>Test GPS</Heading>
      {POSITION_READS.map(([label, request]) => (
        <CustomButton key={label} label={label} onPress={() => showPosition(request)} />
      ))}
      <Text>Extra functions:</Text>
      {SETTINGS_PAGES.map(([label, page]) => (
        <CustomButton
          key={label}
          label={label}
          onPress={() => void deviceLocation.openSettings(page).catch((error: unknown) => log.error('Settings failed to open', error))}
        />
      ))}
    </ScrollView>
  );
}
