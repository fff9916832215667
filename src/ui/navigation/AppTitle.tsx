/*
 * Draws a title announced as a heading; the caller's style comes last, so it overrides the
 * defaults.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

export function AppTitle({ title, style }: { title: string; style?: StyleProp<TextStyle> }) {
  return (
    <Text testID="appTitleNameTxt" role="heading" style={[styles.title, style]}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({ title: { fontWeight: '500', fontSize: 22 } });
