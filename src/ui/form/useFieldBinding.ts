import { useController, useFormContext } from 'react-hook-form';

/**
 * Binds a widget to the enclosing form by name. The error shows only once the field is touched:
 * it lost focus, or a submit attempt was made (which counts every field as touched).
 */
export function useFieldBinding<T = unknown>(name: string) {
  const { control } = useFormContext();
  const { field, fieldState, formState } = useController({ name, control });
  const touched = fieldState.isTouched || formState.submitCount > 0;
  const message = fieldState.error?.message;
  return {
    value: field.value as T,
    setValue: field.onChange as (value: unknown) => void,
    onBlur: field.onBlur,
    error: touched && message ? String(message) : undefined,
  };
}
