import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';
import { AlertHost } from '@/platform/alert';

export default function App() {
  return (
    <View style={styles.screen}>
      <Text role="heading" style={styles.title}>
        Wexal
      </Text>
      <StatusBar style="auto" />
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, fontWeight: '700' },
});
