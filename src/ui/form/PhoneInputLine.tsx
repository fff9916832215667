import { PhoneField, type PhoneFieldProps } from './PhoneField';

export interface PhoneInputLineProps extends PhoneFieldProps {
  isLine?: boolean;
}

/** The registration form's phone field: boxed, or the underline look with `isLine`. */
export function PhoneInputLine({ isLine = false, ...props }: PhoneInputLineProps) {
  return <PhoneField {...props} look={{ kind: isLine ? 'line' : 'box' }} />;
}
