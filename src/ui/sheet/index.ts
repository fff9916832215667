export { Sheet } from './Sheet';
export { OptionList, type ListOption } from './OptionList';
