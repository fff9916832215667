/*
 * Gives the sign-up pages one common layout and shared text styles. The step bar, title and page
 * content scroll together, while the footer sits outside the scroll view and so stays in sight
 * below it. Step bar, title and footer are each left out when not passed.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text';
import { readableText, roles } from '@/ui/theme';
import { ProgressStepBar } from './ProgressStepBar';

/** A sign-up page: the optional step bar, scrolling content, and what stays under it. */
export function SignUpFrame({ step, title, footer, children, testID }: { step?: { current: number; type: string }; title?: string; footer?: ReactNode; children: ReactNode; testID?: string }) {
  // With "handled", a tap on a button inside the scroll view works at once while the keyboard is
  // open, instead of being spent on closing it.
  return (
    <View style={styles.screen} testID={testID}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {step ? <ProgressStepBar currentStep={step.current} type={step.type} /> : null}
        {title ? (
          <Text role="heading" style={styles.title}>
            {title}
          </Text>
        ) : null}
        {children}
      </ScrollView>
      {footer ? <View style={styles.footer}>{footer}</View> : null}
    </View>
  );
}

/**
 * The child must be a plain string because it is joined to the bullet sign in a template; an
 * element would be printed as "[object Object]".
 */
export function Bullet({ children }: { children: string }) {
  return <Text style={styles.bullet}>{`• ${children}`}</Text>;
}

/**
 * Exported for pages to style their own sections inside the frame.
 */
export const frameStyles = StyleSheet.create({
  heading: { fontSize: 16, fontWeight: '700', color: roles.text, marginTop: 16, marginBottom: 6 },
  text: { fontSize: 14, color: roles.text, marginBottom: 6 },
  muted: { fontSize: 14, color: readableText.inactive, marginBottom: 6 },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: roles.surface },
  content: { padding: 20, paddingBottom: 32 },
  title: { fontSize: 20, fontWeight: '700', color: roles.text, textAlign: 'center', marginVertical: 12 },
  footer: { paddingHorizontal: 20, paddingVertical: 12, gap: 8, borderTopWidth: StyleSheet.hairlineWidth, borderColor: roles.outline },
  bullet: { fontSize: 14, color: roles.text, marginBottom: 4 },
});
