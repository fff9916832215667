export { DateTimePicker } from './DateTimePicker';
export { DateTimePickerLine } from './DateTimePickerLine';
export { DatePickerBooking } from './DatePickerBooking';
export { formatBasedOnMode } from './formatBasedOnMode';
export type { PickerMode } from './formatBasedOnMode';
export { ModalDatePicker } from './ModalDatePicker';
