import { useController } from 'react-hook-form';
import { SERVER_ERROR } from './useSchemaForm';

/**
 * Binds a widget to the enclosing form by name. The error shows only once the field is touched:
 * it lost focus, or a submit attempt was made (which counts every field as touched).
 */
export function useFieldBinding<T = unknown>(name: string) {
  // The form's control alone, not the whole form: a field draws again when its own state changes, not at
  // every change of the form's (its first "ready" among them).
  const { field, fieldState, formState } = useController({ name });
  const touched = fieldState.isTouched || formState.submitCount > 0;
  const message = fieldState.error?.message;
  return {
    value: field.value as T,
    setValue: field.onChange as (value: unknown) => void,
    onBlur: field.onBlur,
    error: touched && message ? String(message) : undefined,
    /** The error is the server's refusal of what was sent, not the form's own check. */
    refused: fieldState.error?.type === SERVER_ERROR,
  };
}
