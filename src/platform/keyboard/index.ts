import type { RefObject } from 'react';

/** A typed key as the page reports it ("7", "Backspace"); true when it was used. */
export type KeyHandler = (key: string) => boolean;

/** Phones give their keypads no typed keys: their screens are the keypad. */
export function useTypedKeys(_owner: RefObject<unknown>, _onKey: KeyHandler): void {}
