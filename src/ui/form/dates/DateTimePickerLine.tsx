/*
 * Draws the shared `DateFieldBase` as a single underline, and moves the label style and trailing
 * accessory out of the props into its `look`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { roles } from '@/ui/theme';
import { REQUIRED_STAR_COLOR } from '../FieldParts';
import { DateFieldBase, type DateFieldProps } from './DateFieldBase';

export interface DateTimePickerLineProps extends DateFieldProps {
  labelStyle?: StyleProp<TextStyle>;
  trailingAccessory?: ReactNode;
}

/** An underlined date box whose star turns red once a value is set. */
export function DateTimePickerLine({ labelStyle, trailingAccessory, ...props }: DateTimePickerLineProps) {
  return (
    <DateFieldBase
      {...props}
      look={{
        // Takes no error flag, unlike the filled boxes, so the underline keeps its colour when the
        // field has an error.
        box: () => styles.line,
        text: styles.text,
        labelStyle,
        trailing: trailingAccessory,
        // Black while the field is empty.
        star: (hasValue) => (hasValue ? REQUIRED_STAR_COLOR : 'black'),
      }}
    />
  );
}

const styles = StyleSheet.create({
  line: { borderBottomWidth: 1, borderColor: roles.textMuted },
  text: { letterSpacing: 1.5 },
});
