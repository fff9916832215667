import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useRef } from 'react';
import { useForm, type DefaultValues, type FieldValues, type Path, type Resolver } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { z } from 'zod';
import { t, type TranslationKey } from '@/core/i18n';

/** A schema check's message: the key's text in the language current when the form validates. */
export const says = (key: TranslationKey) => ({ error: () => t(key) });

/** Messages set by a submit handler from the backend's answer; the schema never clears them by re-checking. */
export const SERVER_ERROR = 'server';

/**
 * A form checked by its zod schema on every change and blur, showing each field's first failed check;
 * shown messages follow the interface language. The submit handler gets the values as typed.
 */
export function useSchemaForm<V extends FieldValues>(schema: z.ZodType, defaultValues: DefaultValues<V>) {
  const form = useForm<V>({ defaultValues, resolver: zodResolver(schema as never, undefined, { raw: true }) as unknown as Resolver<V>, mode: 'all' });
  const { i18n } = useTranslation();
  const language = useRef(i18n.language);

  useEffect(() => {
    if (language.current === i18n.language) return;
    language.current = i18n.language;
    void form.trigger();
  }, [i18n.language, form]);

  // A check can read other fields (a confirmation against its password): a change re-checks every other
  // field that shows a schema message, so no message outlives its cause. Messages from the backend stay.
  useEffect(() => {
    return form.subscribe({
      formState: { values: true },
      callback: ({ name }) => {
        if (!name) return;
        const stale = (Object.keys(form.getValues()) as Path<V>[]).filter((field) => {
          const error = form.getFieldState(field).error;
          return field !== name && error !== undefined && error.type !== SERVER_ERROR;
        });
        if (stale.length) void form.trigger(stale);
      },
    });
  }, [form]);

  return form;
}
