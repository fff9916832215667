/*
 * Gathers the texts the picker draws into one object by looking up its translation keys in a
 * single fixed language.
 */
import { currentLanguage, i18n } from '@/core/i18n';

/**
 * The keys count from 1 but the resulting array from 0, so `months[0]` is the text of key 1 and
 * fits the 0-based month of `WallClock`.
 */
const MONTHS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12] as const;
/**
 * This order is also the order of the column heads in the picker's grid.
 */
const WEEKDAYS = [0, 1, 2, 3, 4, 5, 6] as const;

/** The picker's own texts in `language` (the interface language when none is given). */
export function pickerTexts(language: string | undefined) {
  const t = i18n.getFixedT(language ?? currentLanguage());
  return {
    months: MONTHS.map((month) => t(`kit.picker-month-${month}` as const)),
    weekdays: WEEKDAYS.map((day) => t(`kit.picker-weekday-${day}` as const)),
    confirm: t('kit.picker-confirm'),
    cancel: t('kit.picker-cancel'),
    hour: t('kit.picker-hour'),
    minute: t('kit.picker-minute'),
    year: t('kit.picker-year'),
    previousMonth: t('kit.picker-previous-month'),
    nextMonth: t('kit.picker-next-month'),
    title: { date: t('kit.picker-title-date'), time: t('kit.picker-title-time'), datetime: t('kit.picker-title-datetime') },
  };
}
