/**
 * A screen's params as its param list types them. Opened by its name alone (a journey, an address, a stack
 * opened on its first screen) it has none: an empty object then, so that the screen's own fallbacks hold.
 */
export const paramsOrEmpty = <P extends object>(params: P | undefined): P => params ?? ({} as P);
