export type DialogRole = 'dialog' | 'alertdialog';

/** Phones announce the modal by its label as given: nothing to mend. */
export function useDialogNode(_label: string, _role: DialogRole = 'dialog', _open = true): undefined {
  return undefined;
}
