import { createContext, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { FormProvider, type FieldValues, type UseFormReturn } from 'react-hook-form';

interface FormSubmit {
  /** The submit button's action; a second call while one runs does nothing. */
  submit(): void;
  /** A single-line text field, in the order the fields were laid out; returns its removal. */
  enter(name: string): () => void;
  isLast(name: string): boolean;
}

const FormSubmitContext = createContext<FormSubmit | null>(null);

interface SchemaFormProps<V extends FieldValues> {
  form: UseFormReturn<V>;
  /** What the form's submit button does: Enter in the form's last text field does the same. */
  onSubmit(): unknown;
  /** While the submit button is disabled, Enter submits nothing either. */
  disabled?: boolean;
  children: ReactNode;
}

/** A form's provider that also knows its submit action, so that Enter in its last text field submits it. */
export function SchemaForm<V extends FieldValues>({ form, onSubmit, disabled = false, children }: SchemaFormProps<V>) {
  const latest = useRef({ onSubmit, disabled });
  useEffect(() => {
    latest.current = { onSubmit, disabled };
  });
  const running = useRef(false);
  const fields = useRef<string[]>([]);
  const value = useMemo<FormSubmit>(
    () => ({
      submit() {
        if (running.current || latest.current.disabled || form.formState.isSubmitting) return;
        running.current = true;
        void Promise.resolve()
          .then(() => latest.current.onSubmit())
          .finally(() => {
            running.current = false;
          });
      },
      enter(name) {
        fields.current.push(name);
        return () => {
          const at = fields.current.lastIndexOf(name);
          if (at >= 0) fields.current.splice(at, 1);
        };
      },
      isLast: (name) => fields.current.at(-1) === name,
    }),
    [form],
  );
  return (
    <FormProvider {...form}>
      <FormSubmitContext.Provider value={value}>{children}</FormSubmitContext.Provider>
    </FormProvider>
  );
}

/**
 * Enter in a text field: the screen's own action when it gives one, else the form's submit when the
 * field is the form's last single-line text field. A multi-line field keeps Enter for its new lines.
 */
export function useEnterSubmit(name: string, given: (() => void) | undefined, multiline?: boolean): (() => void) | undefined {
  const form = useContext(FormSubmitContext);
  const joins = form !== null && !multiline;
  useEffect(() => (joins ? form.enter(name) : undefined), [form, joins, name]);
  if (given || !joins) return given;
  return () => {
    if (form.isLast(name)) form.submit();
  };
}
