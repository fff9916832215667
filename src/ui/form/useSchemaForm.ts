import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useRef, useState } from 'react';
import { useForm, type DefaultValues, type FieldErrors, type FieldValues, type Path, type Resolver } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { z } from 'zod';
import { t, type TranslationKey } from '@/core/i18n';
import { loadValidation } from '@/core/validation/load';
import { log } from '@/platform/log';
import { afterPaint } from '../afterPaint';

/** A schema check's message: the key's text in the language current when the form validates. */
export const says = (key: TranslationKey) => ({ error: () => t(key) });

/** Messages set by a submit handler from the backend's answer; the schema never clears them by re-checking. */
export const SERVER_ERROR = 'server';

/** Why a check could not run: the validation chunk did not load (offline). */
const CHECK_UNAVAILABLE = 'unavailable';

/** A schema built from the schema library once the validation chunk is in. */
export type SchemaFactory = (zod: typeof z) => z.ZodType;

const resolverOf = (schema: z.ZodType) => zodResolver(schema as never, undefined, { raw: true }) as unknown as Resolver<FieldValues>;

/**
 * The resolver of a form whose schema is built on first use: a check waits for the validation chunk.
 * If the chunk cannot load, every checked field shows that the check failed and the next check loads
 * it again, so the form never stays silently dead.
 */
function waitingResolver<V extends FieldValues>(build: SchemaFactory): Resolver<V> {
  let resolver: Resolver<FieldValues> | null = null;
  return (async (values, context, options) => {
    try {
      resolver ??= resolverOf(build((await loadValidation()).z));
    } catch (error) {
      log.error('loading the form checks', error);
      const message = `${t('common.a-problem-occurred')} ${t('common.please-try-again-later')}`;
      const names = (options.names as string[] | undefined) ?? Object.keys(values);
      const errors = Object.fromEntries(names.map((name) => [name, { type: CHECK_UNAVAILABLE, message }]));
      return { values: {}, errors: errors as FieldErrors<V> };
    }
    return resolver(values, context, options as never);
  }) as Resolver<V>;
}

/**
 * A form checked by its zod schema on every change and blur, showing each field's first failed check;
 * shown messages follow the interface language. The submit handler gets the values as typed.
 * Given a factory, the schema is built on the first check, once the validation chunk is in: a page
 * that builds its form that way draws without the chunk, and fetches it once drawn.
 */
export function useSchemaForm<V extends FieldValues>(schema: z.ZodType | SchemaFactory, defaultValues: DefaultValues<V>) {
  const [resolver] = useState(() => (typeof schema === 'function' ? waitingResolver<V>(schema) : (resolverOf(schema) as unknown as Resolver<V>)));
  const form = useForm<V>({ defaultValues, resolver, mode: 'all' });
  const lazy = typeof schema === 'function';
  useEffect(() => {
    // Fetched once the page has been drawn, so that it does not hold it back; only a head start: a check
    // loads it again if this fails.
    return lazy ? afterPaint(() => void loadValidation().catch(() => {} /* the first check loads it again and says so if it cannot */)) : undefined;
  }, [lazy]);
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
