/*
 * Draws a row of numbered circles joined by lines, whose length depends on the wallet type, and
 * announces the same progress to screen readers.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { appTheme } from '@/ui/theme';

/**
 * Steps per wallet type; the keys must equal the type strings that callers pass. SetPinScreen
 * names the last step by number, 5 or 6, so a changed count has to be changed there too.
 */
const STEPS: Record<string, number> = { 'thai-id-card': 5, passport: 6 };

/** The sign-up's numbered step line: every step up to the current one lit. */
export function ProgressStepBar({ currentStep, type }: { currentStep: number; type: string }) {
  const { t } = useTranslation();
  const count = STEPS[type] ?? 0;
  // An unknown type has no count and draws nothing.
  if (!count) return null;
  // The spoken number is capped at the count. A line is lit only when the step after it has been
  // reached: for a passport at step 3, circles 1 to 3 and the lines after 1 and 2 are lit, and the
  // line after 3 is not.
  return (
    <View style={styles.row} role="progressbar" accessibilityLabel={t('wallet-labels.sign-up-step', { number: Math.min(currentStep, count), count })}>
      {Array.from({ length: count }, (_, i) => i + 1).map((stepNumber) => (
        <View key={stepNumber} style={styles.step}>
          <View style={[styles.circle, stepNumber <= currentStep ? styles.active : styles.inactive]}>
            <Text style={{ color: stepNumber <= currentStep ? '#FFFFFF' : '#000000' }}>{stepNumber}</Text>
          </View>
          {stepNumber < count ? <View style={[styles.line, { backgroundColor: stepNumber < currentStep ? appTheme.theme_primary.color : appTheme.theme_inactive.color }]} /> : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 12 },
  step: { flexDirection: 'row', alignItems: 'center' },
  circle: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  active: { backgroundColor: appTheme.theme_primary.color },
  inactive: { backgroundColor: '#F0F0F0' },
  line: { width: 24, height: 2 },
});
