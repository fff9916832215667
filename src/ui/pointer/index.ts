import type { RefObject } from 'react';

// On a phone a drag never ends in a press and a row scrolls by touch: these are for the browser's mouse.

/** Drops the click a browser sends at the end of a drag inside `ref` (web only). */
export function useNoClickAfterDrag(_ref: RefObject<unknown>) {}

/** Lets a mouse drag and the mouse wheel scroll the sideways row inside `ref` (web only). */
export function useMouseScroll(_ref: RefObject<unknown>) {}
