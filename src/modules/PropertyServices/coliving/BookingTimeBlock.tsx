/*
 * Draws the booking form's date picker and, unless the duration is hidden, two dropdowns and a
 * grid of start times. The booking values stay with the parent: they come in as props and go back
 * through callbacks, and only the name of the open dropdown is kept here. Opening or closing a
 * list is also reported upwards, so the page can stop scrolling meanwhile. Each start is checked
 * against the slot context on render, so a new day, duration or set of reservations changes which
 * ones can be pressed.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { DatePickerBooking } from '@/ui/form/dates';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { roles } from '@/ui/theme';
import { RequiredMarker } from './SpaceParts';
import { checkOpenTime, SLOTS, type SlotContext } from './slotGrid';

interface Option {
  label: string;
  value: number;
}

const HOURS: Option[] = [
  { label: '1 Hr', value: 1 },
  { label: '2 Hr', value: 2 },
];
/**
 * The zero entry must stay first: the block keeps only the first one when two hours are chosen.
 */
const MINUTES: Option[] = [
  { label: '00 Mins', value: 0 },
  { label: '30 Mins', value: 30 },
];

/**
 * Holds no state of its own. The parent owns both the value and the open flag, which is what lets
 * opening one list close the other.
 */
function Dropdown({
  placeholder,
  options,
  value,
  onChange,
  open,
  setOpen,
}: {
  placeholder: string;
  options: Option[];
  value: number | null;
  onChange(value: number): void;
  open: boolean;
  setOpen(open: boolean): void;
}) {
  // Undefined for null, and also for a value outside `options`, such as 30 when only "00 Mins" is
  // offered. The placeholder then shows, but the danger border depends on null alone.
  const chosen = options.find((option) => option.value === value);
  return (
    <View style={styles.dropdown}>
      <Pressable
        role="button"
        aria-label={chosen ? `${placeholder}: ${chosen.label}` : placeholder}
        aria-expanded={open}
        onPress={() => setOpen(!open)}
        style={[styles.box, value === null ? styles.missing : null]}
      >
        <Text style={chosen ? null : styles.placeholder}>{chosen?.label ?? placeholder}</Text>
        <Icon name={open ? 'chevron-up' : 'chevron-down'} size={20} color={roles.textNeutral} />
      </Pressable>
      {open ? (
        <ScrollView style={styles.list} nestedScrollEnabled>
          {options.map((option) => (
            <Pressable
              key={option.value}
              role="button"
              aria-label={option.label}
              aria-selected={option.value === value}
              onPress={() => {
                onChange(option.value);
                // Choosing the option that is already selected closes the list too.
                setOpen(false);
              }}
              style={[styles.option, option.value === value ? styles.optionChosen : null]}
            >
              <Text>{option.label}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

export interface BookingTimeBlockProps {
  /**
   * When false, both dropdowns and the start grid are left out, so the duration, start and slot
   * props have no effect.
   */
  showDuration: boolean;
  zone: string;
  pickerDate: Date;
  onDateChange(date: Date): void;
  /**
   * Null means not chosen yet. While either the hours or the minutes are null, the required marker
   * shows.
   */
  hours: number | null;
  minutes: number | null;
  setHours(hours: number): void;
  setMinutes(minutes: number): void;
  start: string | null;
  handleTimeSelection(start: string): void;
  slotContext: SlotContext;
  /**
   * Receives true when a list opens and false when it closes.
   */
  onListOpen(open: boolean): void;
}

/** Day, duration and a start on the half-hour grid. */
export function BookingTimeBlock(props: BookingTimeBlockProps) {
  const { t } = useTranslation();
  const [openList, setOpenList] = useState<'hours' | 'minutes' | null>(null);
  // Builds a separate setter for each dropdown over one shared state. Pressing Minute while Hour
  // is open replaces 'hours' with 'minutes' and reports true again, so the page stays locked
  // during the switch.
  const toggle = (list: 'hours' | 'minutes') => (open: boolean) => {
    setOpenList(open ? list : null);
    props.onListOpen(open);
  };
  // Two hours is the longest stay on offer. With 2 chosen only "00 Mins" remains, so the possible
  // durations are 60, 90 and 120 minutes.
  const minuteOptions = props.hours === 2 ? MINUTES.slice(0, 1) : MINUTES;
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>{t('co-living.date')}</Text>
      <DatePickerBooking
        name="booking_date"
        label={t('co-living.date')}
        hideLabel
        timezone={props.zone}
        datePickerProps={{ date: props.pickerDate, minimumDate: new Date() }}
        onDateChange={props.onDateChange}
      />
      {props.showDuration ? (
        <>
          <Text style={styles.heading}>{t('co-living.time-of-use')}</Text>
          <View style={styles.row}>
            <Dropdown placeholder="Hour" options={HOURS} value={props.hours} onChange={props.setHours} open={openList === 'hours'} setOpen={toggle('hours')} />
            <Dropdown placeholder="Minute" options={minuteOptions} value={props.minutes} onChange={props.setMinutes} open={openList === 'minutes'} setOpen={toggle('minutes')} />
          </View>
          {props.hours === null || props.minutes === null ? <RequiredMarker /> : null}
          <Text style={styles.heading}>{t('co-living.select-time')}</Text>
          <View style={styles.grid} role="group" aria-label={t('co-living.select-time')}>
            {SLOTS.map((slot) => {
              // A true result means that the slot cannot be chosen, the opposite of what the
              // function's name suggests.
              const disabled = checkOpenTime(slot, props.slotContext);
              // The chosen look wins over the disabled one. A start that stops being available
              // after it was picked keeps its highlight but no longer reacts to presses.
              const chosen = slot === props.start;
              return (
                <Pressable
                  key={slot}
                  role="button"
                  aria-label={slot}
                  aria-disabled={disabled}
                  aria-pressed={chosen}
                  disabled={disabled}
                  onPress={() => props.handleTimeSelection(slot)}
                  style={[styles.slot, chosen ? styles.slotChosen : null]}
                >
                  <Text style={[styles.slotText, chosen ? styles.slotChosenText : disabled ? styles.slotDisabled : null]}>{slot}</Text>
                </Pressable>
              );
            })}
          </View>
          {props.start === null ? <RequiredMarker /> : null}
        </>
      ) : null}
    </View>
  );
}

/**
 * An open list sits in the normal layout and pushes the grid down, scrolling beyond 150 points. A
 * slot width of 22% gives four per row: 4 × 22 = 88% leaves room for three 8-point gaps, while a
 * fifth would pass 100%.
 */
const styles = StyleSheet.create({
  block: { gap: 8 },
  heading: { fontWeight: '600', marginTop: 12 },
  row: { flexDirection: 'row', gap: 10, zIndex: 2 },
  dropdown: { flex: 1 },
  box: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', borderWidth: 1, borderColor: roles.outline, borderRadius: 8, padding: 12 },
  missing: { borderColor: roles.danger },
  placeholder: { color: roles.textNeutral },
  list: { maxHeight: 150, borderWidth: 1, borderColor: roles.outline, borderRadius: 8, marginTop: 4, backgroundColor: roles.surface },
  option: { padding: 12 },
  optionChosen: { backgroundColor: roles.surfaceNeutral },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  slot: { width: '22%', paddingVertical: 10, alignItems: 'center', borderRadius: 6, backgroundColor: roles.surface, borderWidth: 1, borderColor: roles.surfaceMuted },
  slotChosen: { backgroundColor: roles.positiveStrong, borderColor: roles.positiveStrong },
  slotText: { color: roles.ink },
  slotChosenText: { color: roles.onColour, fontWeight: '700' },
  slotDisabled: { color: roles.textDisabled },
});
