/** Phones announce the modal by its label as given: nothing to mend. */
export function useDialogNode(_label: string): undefined {
  return undefined;
}
