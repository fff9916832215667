// The fields most forms use, the sign-in stack's among them. The bundle keeps every export here that some
// screen imports, and a stack that imports this file loads all of them: the pickers, selects, radio
// groups, the top-up line and the read-only field are imported from their own modules
// ('@/ui/form/SelectField', '@/ui/form/dates'…), so that only the screens that draw them load them.
export { InputField } from './InputField';
export { InputFieldLine } from './InputFieldLine';
export { InputType } from './InputType';
export { PhoneInputField } from './PhoneInputField';
export { PhoneInputLine } from './PhoneInputLine';
export { CheckboxField } from './CheckboxField';
export type { SelectItem } from './SelectBase';
export { findCountry } from './countryTable';
export { says, SERVER_ERROR, useSchemaForm } from './useSchemaForm';
export type { SchemaFactory } from './useSchemaForm';
export { SchemaForm } from './SchemaForm';
