/** Phones have no page: the interface language reaches the screen reader through the texts themselves. */
export function setPageLanguage(_language: string): void {}

/** Phones lay out a hidden screen themselves. */
export function warmHiddenLayout(_node: unknown): void {}
