import { useEffect, useRef } from 'react';
import { useForm, type DefaultValues, type FieldValues } from 'react-hook-form';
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
  return form;
}
