/*
 * Draws a row of numbered circles joined by short lines, showing how far a sign-up has come. The
 * document type decides the number of steps, and the current step, counted from 1, decides which
 * circles and lines are coloured. The bar keeps no state: both values come from its caller.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text';
import { roles } from '@/ui/theme';

/**
 * An unknown type counts 0 steps, which makes the bar draw nothing.
 */
const stepCount = (type: string) => (type === 'thai-id-card' ? 5 : type === 'passport' ? 6 : 0);

interface StepProps {
  stepNumber: number;
  currentStep: number;
  type: string;
}

/** One numbered circle, and the connector to the next step unless it is the track's last. */
function ProgressStep({ stepNumber, currentStep, type }: StepProps) {
  // The current step itself counts as active, but its connector does not: at step 3, circles 1 to
  // 3 and connectors 1 and 2 are lit.
  const active = stepNumber <= currentStep;
  // This must agree with stepCount; otherwise the row would end in a loose connector or miss one
  // between two circles.
  const last = type === 'thai-id-card' ? 5 : 6;
  return (
    <View style={styles.step}>
      <View testID={`step-${stepNumber}`} style={[styles.circle, active ? styles.activeCircle : styles.inactiveCircle]} aria-current={stepNumber === currentStep ? 'step' : undefined}>
        <Text style={[styles.number, { color: active ? roles.onColour : roles.ink }]}>{stepNumber}</Text>
      </View>
      {stepNumber === last ? null : (
        <View testID={`connector-${stepNumber}`} style={[styles.connector, { backgroundColor: stepNumber < currentStep ? roles.brand : roles.inactive }]} />
      )}
    </View>
  );
}

/** The numbered step line of a document track: five steps for the Thai ID card, six for a passport. */
export function ProgressStepBar({ currentStep, type }: { currentStep: number; type: string }) {
  const { t } = useTranslation();
  const steps = stepCount(type);
  // The return comes after useTranslation because hooks must run in the same order on every
  // render, even if the type changes.
  if (!steps) return null;
  // The spoken label is capped at the track's length: step 9 of a five-step track is announced
  // with number 5 and count 5.
  return (
    <View style={styles.bar} role="progressbar" accessibilityLabel={t('wallet-labels.sign-up-step', { number: Math.min(currentStep, steps), count: steps })}>
      {Array.from({ length: steps }, (_, i) => (
        <ProgressStep key={i} stepNumber={i + 1} currentStep={currentStep} type={type} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 12 },
  step: { flexDirection: 'row', alignItems: 'center' },
  circle: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  activeCircle: { backgroundColor: roles.brand },
  inactiveCircle: { backgroundColor: roles.surfaceGrey },
  number: { fontSize: 13, fontWeight: '700' },
  connector: { width: 24, height: 2, marginHorizontal: 4 },
});
