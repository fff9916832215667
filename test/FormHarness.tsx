import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import { Text } from '@/ui/Text';
import { FormProvider, useForm, useWatch, type DefaultValues, type FieldValues, type Resolver, type UseFormReturn } from 'react-hook-form';

/** Test support: a form around the widgets, with a submit button and a live view of its values. */
export function FormHarness<T extends FieldValues>({
  children,
  defaultValues,
  resolver,
  onForm,
  mode = 'onTouched',
}: {
  children: ReactNode;
  defaultValues?: DefaultValues<T>;
  resolver?: Resolver<T>;
  onForm?(form: UseFormReturn<T>): void;
  mode?: 'onTouched' | 'onSubmit' | 'onChange' | 'onBlur' | 'all';
}) {
  const form = useForm<T>({ defaultValues, resolver, mode });
  onForm?.(form);
  return (
    <FormProvider {...form}>
      {children}
      <Pressable role="button" aria-label="Submit" onPress={form.handleSubmit(() => {})}>
        <Text>Submit</Text>
      </Pressable>
      <FormValues />
    </FormProvider>
  );
}

/** Builds a resolver that fails the named fields with the given messages. */
export function failing<T extends FieldValues>(errors: Record<string, string>): Resolver<T> {
  return async () => ({
    values: {},
    errors: Object.fromEntries(Object.entries(errors).map(([k, message]) => [k, { type: 'custom', message }])),
  }) as never;
}

function FormValues() {
  const all = useWatch();
  return <Text testID="form-values">{JSON.stringify(all)}</Text>;
}
