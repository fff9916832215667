export { Sheet, SHEET_SHADE, type SheetProps } from './Sheet';
export { OptionList, type ListOption, type OptionListProps } from './OptionList';
