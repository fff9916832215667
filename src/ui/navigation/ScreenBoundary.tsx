import { useNavigation, useRoute } from '@react-navigation/native';
import { Component, useMemo, type ComponentType, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { z } from '@/core/validation/zod';
import { log } from '@/platform/log';
import { Icon } from '@/ui/Icon';
import { OpeningHold } from '@/ui/OpeningHold';
import { Text } from '@/ui/Text';
import { kitText, roles } from '@/ui/theme';
import { CustomButton } from '@/ui/widgets/CustomButton';
import { rootActions } from './stackActions';

/** A screen that cannot be drawn: says so and offers the one way on. */
export function ScreenFailed({ onBack }: { onBack(): void }) {
  const { t } = useTranslation();
  return (
    <SafeAreaView style={styles.fill}>
      <View style={styles.centre} role="alert">
        <Icon name="alert-circle-outline" size={100} color={roles.textSubtle} />
        <Text style={[kitText.subheading, kitText.regular, styles.text]}>{`${t('common.a-problem-occurred')} ${t('common.please-try-again-later')}`}</Text>
        <View style={styles.gap} />
        <CustomButton label={t('common.back')} onPress={onBack} />
      </View>
    </SafeAreaView>
  );
}

interface ErrorBoundaryProps {
  /** Names the failure in the log. */
  label: string;
  fallback(reset: () => void): ReactNode;
  children: ReactNode;
}

/** Draws `fallback` in place of a tree that threw while drawing, so one fault never blanks the app. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    log.error(`${this.props.label} failed to draw`, error);
  }

  reset = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? this.props.fallback(this.reset) : this.props.children;
  }
}

/** Back where there is a screen under this one, else the home tab. */
function useLeave() {
  const navigation = useNavigation();
  return () => (navigation.canGoBack() ? navigation.goBack() : navigation.dispatch(rootActions.replace('Tab', { screen: 'Home' })));
}

function StackScreenFailed() {
  return <ScreenFailed onBack={useLeave()} />;
}

/**
 * A stack screen inside its own boundary: a screen that throws shows its failure state and a way back. A
 * screen that has just opened holds taps for a moment: the second tap of a double tap on what opened it
 * (a Confirm that saved and moved on) does not press what lies there on the new screen.
 */
export function withScreenBoundary(Screen: ComponentType, name: string): ComponentType {
  function BoundedScreen() {
    return (
      <ErrorBoundary label={name} fallback={() => <StackScreenFailed />}>
        <Screen />
        <OpeningHold />
      </ErrorBoundary>
    );
  }
  BoundedScreen.displayName = name;
  return BoundedScreen;
}

/**
 * A screen whose route params are read through `schema`: params that are missing or malformed (a link, a
 * screen opened by name) show the failure state in place of the screen.
 */
export function withRouteParams<Schema extends z.ZodType>(schema: Schema, Screen: ComponentType<{ params: z.infer<Schema> }>, name: string): ComponentType {
  function ParamsScreen() {
    const { params } = useRoute();
    const parsed = useMemo(() => {
      const result = schema.safeParse(params ?? {});
      if (!result.success) log.warn(`${name} opened with unusable params`, { message: result.error.issues.map((issue) => issue.path.join('.')).join(', ') });
      return result;
    }, [params]);
    const leave = useLeave();
    return parsed.success ? <Screen params={parsed.data as z.infer<Schema>} /> : <ScreenFailed onBack={leave} />;
  }
  ParamsScreen.displayName = name;
  return ParamsScreen;
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1, backgroundColor: roles.surface },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  text: { textAlign: 'center', marginVertical: 10 },
  gap: { height: 30 },
});
