import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { roles } from '@/ui/theme';

/** Stands where a feature's own screen will go; shows its title and the parameters it was opened with. */
export function placeholderScreen(title: string) {
  function PlaceholderScreen() {
    // A route opened by name alone has undefined params, on which Object.entries would throw.
    const params = (useRoute().params ?? {}) as Record<string, unknown>;
    return (
      <ScrollView contentContainerStyle={styles.screen} testID={`screen-${title}`}>
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
        {Object.entries(params)
          .filter(([, value]) => typeof value === 'string' || typeof value === 'number')
          .map(([name, value]) => (
            <Text key={name} style={styles.param}>{`${name}: ${String(value)}`}</Text>
          ))}
      </ScrollView>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${title})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  screen: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 22, fontWeight: '600', marginBottom: 8 },
  param: { fontSize: 14, color: roles.textMuted },
});
