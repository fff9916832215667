export { DateTimePicker } from './DateTimePicker';
export { DateTimePickerLine } from './DateTimePickerLine';
export { DatePickerBooking } from './DatePickerBooking';
export { formatBasedOnMode } from './formatBasedOnMode';
