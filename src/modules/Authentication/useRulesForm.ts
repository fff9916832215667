import { useEffect, useRef } from 'react';
import { useForm, type DefaultValues, type FieldValues, type Path } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { rulesResolver, type RuleTable } from './formRules';

/** A form checked by its rule table on every change and blur; shown messages follow the interface language. */
export function useRulesForm<V extends FieldValues>(rules: RuleTable<V>, defaultValues: DefaultValues<V>) {
  const form = useForm<V>({ defaultValues, resolver: rulesResolver(rules), mode: 'all' });
  const { i18n } = useTranslation();
  const language = useRef(i18n.language);

  useEffect(() => {
    if (language.current === i18n.language) return;
    language.current = i18n.language;
    void form.trigger();
  }, [i18n.language, form]);

  // A rule can read other fields (a confirmation against its password): a change re-checks every field
  // that shows a rule's message, so no message outlives its cause. Messages from the backend stay.
  useEffect(() => {
    return form.subscribe({
      formState: { values: true },
      callback: ({ name }) => {
        if (!name) return;
        const stale = (Object.keys(rules) as Path<V>[]).filter((field) => field !== name && form.getFieldState(field).error?.type === 'rule');
        if (stale.length) void form.trigger(stale);
      },
    });
  }, [form, rules]);

  return form;
}
