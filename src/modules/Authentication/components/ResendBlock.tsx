/*
 * Shows either a countdown or a resend link, chosen from the seconds it is given on each render.
 * It runs no timer: the caller lowers the number and, after a resend, raises it again to bring the
 * clock back.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { images, roles } from '@/ui/theme';
import { formatCountdown } from '@/core/format';

/** The clock and the time left while the countdown runs; the resend link once it is over. */
export function CountdownOrResend({ seconds, resendLabel, onResend }: { seconds: number; resendLabel: string; onResend(): void }) {
  // At 1 the clock still shows; at 0 or below the link takes its place, so the link cannot be
  // pressed while time is left.
  if (seconds > 0) {
    return (
      <View style={styles.row}>
        <Image source={images.icons_clock_countdown} style={styles.icon} />
        <Text style={styles.time}>{formatCountdown(seconds)}</Text>
      </View>
    );
  }
  return (
    <Pressable role="link" onPress={onResend} style={styles.row}>
      <Image source={images.icons_resend_otp} style={styles.icon} />
      <Text style={styles.link}>{resendLabel}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingVertical: 8 },
  icon: { width: 18, height: 18, resizeMode: 'contain' },
  time: { fontSize: 16, color: roles.textNeutral },
  link: { fontSize: 16, color: roles.brand, textDecorationLine: 'underline' },
});
