/*
 * Shows a sheet with a month grid, two time boxes or both, depending on the mode, and reports one
 * instant when the user confirms. The incoming date is turned into a wall-clock reading in the
 * given zone, edited as plain numbers and texts, and turned back into an instant only in
 * `confirm`. The chosen day and the month on view are separate states, so paging through months
 * chooses nothing. The caller owns visibility: neither confirming nor cancelling hides the sheet
 * by itself.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text, TextInput } from '@/ui/Text';
import { useTranslation } from 'react-i18next';
import { Icon } from '@/ui/Icon';
import { shades, roles } from '@/ui/theme';
import type { PickerMode } from './formatBasedOnMode';
import { pickerTexts } from './pickerTexts';
import { daysInMonth, instantOf, wallClockOf, type WallClock } from './zonedDate';
import { bareWebInput, focusRing, useFocusLook } from '@/ui/focusLook';
import { OptionList, Sheet, type ListOption } from '@/ui/sheet';

export interface ModalDatePickerProps {
  isVisible: boolean;
  mode?: PickerMode;
  date?: Date;
  /**
   * Both limits are inclusive. The grid compares them by whole day, `confirm` by exact instant.
   */
  minimumDate?: Date;
  maximumDate?: Date;
  /** The zone whose clock the picker shows and picks in; none means the device's own. */
  timeZone?: string;
  /**
   * The caller has to set `isVisible` to false in response to this call and to `onCancel`, or the
   * sheet stays open.
   */
  onConfirm(date: Date): void;
  onCancel(): void;
}

/** A modal date and time picker drawn with plain views, so it works on phones and in the browser alike. */
export function ModalDatePicker(props: ModalDatePickerProps) {
  // Mounted only while open: a fading-out empty modal could keep the browser's focus trapped after a confirm.
  if (!props.isVisible) return null;
  // Mounting anew at each opening also runs the state initialisers of `PickerSheet` again, so
  // choices left behind by a cancel are gone and the current `date` is read.
  return <PickerSheet {...props} />;
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Packs a day into one number that sorts in calendar order, so days compare with `<` and `>`. The
 * month stays 0-based: 10 March 2027 gives 20270000 + 200 + 10 = 20270210. Use the result for
 * comparing only, not for display.
 */
const dayKey = (c: Pick<WallClock, 'year' | 'month' | 'day'>) => c.year * 10000 + c.month * 100 + c.day;

function PickerSheet({ mode = 'date', date, minimumDate, maximumDate, timeZone, onConfirm, onCancel }: ModalDatePickerProps) {
  const { i18n } = useTranslation();
  const t = pickerTexts(i18n.language);
  // Only the day part changes after this. The hour and minute in `clock` stay as first read, and
  // `confirm` replaces them with what the text boxes hold.
  const [clock, setClock] = useState(() => wallClockOf(date ?? new Date(), timeZone));
  const [view, setView] = useState({ year: clock.year, month: clock.month });
  // Held as text rather than a number so that a box can be empty or half typed. The range is
  // checked only in `confirm`.
  const [hourText, setHourText] = useState(pad(clock.hour));
  const [minuteText, setMinuteText] = useState(pad(clock.minute));
  const yearFocus = useFocusLook();
  const hourFocus = useFocusLook();
  const minuteFocus = useFocusLook();
  // The limits are read in the same zone as `clock`; otherwise a limit close to midnight could
  // fall on a neighbouring day of the grid.
  const min = minimumDate ? wallClockOf(minimumDate, timeZone) : undefined;
  const max = maximumDate ? wallClockOf(maximumDate, timeZone) : undefined;
  const showDate = mode !== 'time';
  const showTime = mode !== 'date';

  // Carries over the year in both directions. From January, a step of -1 gives m = -1: the floor
  // takes one year off and the month becomes (-1 + 12) % 12 = 11, December. From December, m = 12
  // adds a year and gives month 0. The extra `+ 12` is needed because `%` keeps the minus sign.
  const moveMonth = (step: number) =>
    setView((v) => {
      const m = v.month + step;
      return { year: v.year + Math.floor(m / 12), month: ((m % 12) + 12) % 12 };
    });

  const confirm = () => {
    // An empty box counts as 0 and 99 becomes 23. In mode "date" the boxes aren't drawn, so their
    // texts still hold the starting time, and the picked day keeps that time of day.
    const hour = Math.min(23, Math.max(0, Number(hourText) || 0));
    const minute = Math.min(59, Math.max(0, Number(minuteText) || 0));
    let picked = instantOf({ ...clock, hour, minute }, timeZone);
    // The grid disables whole days only, so a time on the limit's own day can still fall outside.
    // With a minimum of 15 June 12:00, picking 15 June 09:00 confirms 12:00. The maximum is
    // applied last, so it wins should the two limits cross.
    if (minimumDate && picked < minimumDate) picked = minimumDate;
    if (maximumDate && picked > maximumDate) picked = maximumDate;
    onConfirm(picked);
  };

  const firstWeekday = new Date(view.year, view.month, 1).getDay();
  // Each option carries its `dayKey` as value, so the chosen day is marked only while its own
  // month and year are on view. The spoken suffix completes the bare day number to a name such as
  // "20 May 2027".
  const days: ListOption<number>[] = Array.from({ length: daysInMonth(view.year, view.month) }, (_, i) => {
    const here = { year: view.year, month: view.month, day: i + 1 };
    // A missing limit leaves `undefined` here, which `!!disabled` turns into a plain boolean.
    const disabled = (min && dayKey(here) < dayKey(min)) || (max && dayKey(here) > dayKey(max));
    return { key: here.day, value: dayKey(here), label: String(here.day), spokenSuffix: `${t.months[view.month]} ${view.year}`, disabled: !!disabled };
  });

  return (
    <Sheet label={t.title[mode]} onClose={onCancel} backdropStyle={styles.backdrop}>
      <View style={styles.card}>
        <Text role="heading" style={styles.title}>
          {t.title[mode]}
        </Text>
        {showDate ? (
          <>
            <View style={styles.header}>
              <Pressable role="button" aria-label={t.previousMonth} onPress={() => moveMonth(-1)} hitSlop={8}>
                <Icon name="chevron-left" size={26} color={roles.text} />
              </Pressable>
              <Text style={styles.month}>{t.months[view.month]}</Text>
              <TextInput
                style={[styles.year, bareWebInput, yearFocus.focused ? focusRing : null]}
                onFocus={yearFocus.onFocus}
                onBlur={yearFocus.onBlur}
                aria-label={t.year}
                keyboardType="number-pad"
                value={String(view.year)}
                onChangeText={(text) => {
                  // Keeps the last four digits of the text. A result below 1000 is dropped, which
                  // also keeps out the years 0 to 99 that `new Date(year, month)` would read as
                  // 1900 to 1999.
                  const year = Number(text.replace(/\D/g, '').slice(-4));
                  if (year >= 1000) setView((v) => ({ ...v, year }));
                }}
              />
              <Pressable role="button" aria-label={t.nextMonth} onPress={() => moveMonth(1)} hitSlop={8}>
                <Icon name="chevron-right" size={26} color={roles.text} />
              </Pressable>
            </View>
            <View style={styles.grid}>
              {t.weekdays.map((w) => (
                <Text key={w} style={[styles.cell, styles.weekday]}>
                  {w}
                </Text>
              ))}
              {Array.from({ length: firstWeekday }, (_, i) => (
                <View key={`blank-${i}`} style={styles.cell} />
              ))}
            </View>
            <OptionList
              label={`${t.months[view.month]} ${view.year}`}
              style={styles.grid}
              options={days}
              selectedValue={dayKey(clock)}
              onChoose={(option) => setClock((c) => ({ ...c, year: view.year, month: view.month, day: Number(option.label) }))}
              optionStyle={(_, selected) => [styles.cell, selected ? styles.selected : null]}
              renderOption={(option, selected) => (
                <Text style={[styles.day, selected ? styles.selectedText : null, option.disabled ? styles.disabled : null]}>{option.label}</Text>
              )}
            />
          </>
        ) : null}
        {showTime ? (
          <View style={styles.time}>
            <TextInput
              style={[styles.timeInput, bareWebInput, hourFocus.focused ? focusRing : null]}
              onFocus={hourFocus.onFocus}
              onBlur={hourFocus.onBlur}
              aria-label={t.hour}
              keyboardType="number-pad"
              value={hourText}
              onChangeText={(text) => setHourText(text.replace(/\D/g, '').slice(-2))}
            />
            <Text style={styles.colon}>:</Text>
            <TextInput
              style={[styles.timeInput, bareWebInput, minuteFocus.focused ? focusRing : null]}
              onFocus={minuteFocus.onFocus}
              onBlur={minuteFocus.onBlur}
              aria-label={t.minute}
              keyboardType="number-pad"
              value={minuteText}
              onChangeText={(text) => setMinuteText(text.replace(/\D/g, '').slice(-2))}
            />
          </View>
        ) : null}
        <View style={styles.actions}>
          <Pressable role="button" aria-label={t.cancel} onPress={onCancel} style={styles.action}>
            <Text style={styles.cancel}>{t.cancel}</Text>
          </Pressable>
          <Pressable role="button" aria-label={t.confirm} onPress={confirm} style={styles.action}>
            <Text style={styles.confirm}>{t.confirm}</Text>
          </Pressable>
        </View>
      </View>
    </Sheet>
  );
}

const primary = roles.brand;

/**
 * A `cell` is a seventh of the row and square, so seven fit in a line before the wrap. The large
 * radius of `selected` relies on that square shape to draw a circle.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: shades.veil40, alignItems: 'center', padding: 20 },
  card: { width: '100%', maxWidth: 360, borderRadius: 12, backgroundColor: roles.surface, padding: 16 },
  title: { fontSize: 16, fontWeight: '600', color: roles.text, marginBottom: 12, textAlign: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  month: { flex: 1, textAlign: 'right', fontSize: 16, fontWeight: '600', color: roles.text },
  year: { width: 64, fontSize: 16, fontWeight: '600', color: roles.text, paddingHorizontal: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / 7}%`, aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  weekday: { textAlign: 'center', textAlignVertical: 'center', color: roles.textNeutral, fontSize: 12 },
  day: { fontSize: 15, color: roles.text },
  selected: { backgroundColor: primary, borderRadius: 100 },
  selectedText: { color: roles.onColour, fontWeight: '700' },
  disabled: { color: roles.textDisabled },
  time: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  timeInput: {
    width: 56,
    height: 44,
    textAlign: 'center',
    fontSize: 20,
    borderRadius: 8,
    backgroundColor: roles.surfaceNeutral,
    color: roles.text,
  },
  colon: { fontSize: 20, marginHorizontal: 8, color: roles.text },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 8 },
  action: { paddingVertical: 8, paddingHorizontal: 14 },
  cancel: { fontSize: 15, color: roles.textNeutral },
  confirm: { fontSize: 15, fontWeight: '700', color: primary },
});
