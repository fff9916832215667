/** Phones load one bundle: nothing to fetch ahead. */
export function prefetchSignInStack(): void {}
