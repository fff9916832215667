/*
 * Gives SelectBase an underlined look and lets the caller replace the chevron and style the label.
 * The label and its star appear only with `hideLabel={false}`, since SelectBase hides the label by
 * default.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Icon } from '@/ui/Icon';
import { roles } from '@/ui/theme';
import { SelectBase, type SelectProps } from './SelectBase';

export interface SelectFieldLineProps extends SelectProps {
  trailingAccessory?: ReactNode;
  labelStyle?: StyleProp<TextStyle>;
}

/** The same choice as an underlined line; its label always carries the red star. */
export function SelectFieldLine({ trailingAccessory, labelStyle, ...props }: SelectFieldLineProps) {
  return (
    <SelectBase
      {...props}
      look={{
        // Ignores the error flag: the line stays the same, and SelectBase shows the error through
        // its text colour and message.
        box: () => styles.line,
        text: styles.text,
        labelStyle,
        star: true,
        trailing: trailingAccessory ?? <Icon name="chevron-down" size={22} color={roles.textNeutral} />,
      }}
    />
  );
}

const styles = StyleSheet.create({
  line: { borderBottomWidth: 1, borderColor: roles.ink },
  text: { letterSpacing: 1.5 },
});
