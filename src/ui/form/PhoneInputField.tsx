/*
 * Gathers the styling props into a look of kind 'field' and passes everything else to PhoneField
 * unchanged, so the behaviour stays there.
 */
import { PhoneField, type PhoneFieldProps, type PhoneLook } from './PhoneField';

/**
 * `kind` is left out because the component sets it itself.
 */
export type PhoneInputFieldProps = PhoneFieldProps & Omit<PhoneLook, 'kind'>;

/** The boxed phone field, 50 high. */
export function PhoneInputField({
  borderRadius = 10,
  borderColor,
  containerStyle,
  flagButtonStyle,
  codeTextStyle,
  textContainerStyle,
  ...props
}: PhoneInputFieldProps) {
  return (
    <PhoneField
      {...props}
      look={{ kind: 'field', borderRadius, borderColor, containerStyle, flagButtonStyle, codeTextStyle, textContainerStyle }}
    />
  );
}
