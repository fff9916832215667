/** Phones have no page: the interface language reaches the screen reader through the texts themselves. */
export function setPageLanguage(_language: string): void {}
