import { createElement, type ComponentType } from 'react';

type Scalable = ComponentType<{ allowFontScaling?: boolean }>;

const FUNCTION_OWN = new Set(['length', 'name', 'prototype', 'caller', 'arguments', 'displayName']);

/** `Base` drawn at fixed text sizes unless a caller asks for scaling; its statics (TextInput.State) stay reachable. */
export function withoutFontScaling<C extends Scalable>(Base: C): C {
  function FixedSize(props: { allowFontScaling?: boolean }) {
    return createElement(Base, { allowFontScaling: false, ...props });
  }
  FixedSize.displayName = (Base as { displayName?: string }).displayName ?? Base.name ?? 'FixedSize';
  for (const name of Object.getOwnPropertyNames(Base)) {
    if (!FUNCTION_OWN.has(name)) Object.defineProperty(FixedSize, name, Object.getOwnPropertyDescriptor(Base, name)!);
  }
  return FixedSize as unknown as C;
}

/**
 * Switches font scaling off for every text and input that the module hands out from now on. React 19 no
 * longer reads defaultProps of function components, so the module's exports are swapped for fixed-size
 * wrappers instead. Exports that cannot be redefined (the browser build, where the text-size setting does
 * not apply) are left alone. Yields the names it swapped.
 */
export function turnOffFontScaling(module: Record<string, unknown>, names: readonly string[]): string[] {
  const swapped: string[] = [];
  for (const name of names) {
    const descriptor = Object.getOwnPropertyDescriptor(module, name);
    const Base = module[name] as Scalable | undefined;
    if (!descriptor?.configurable || !Base || (Base as { __fixedSize?: true }).__fixedSize) continue;
    const Fixed = withoutFontScaling(Base);
    Object.defineProperty(Fixed, '__fixedSize', { value: true });
    Object.defineProperty(module, name, { configurable: true, enumerable: descriptor.enumerable, value: Fixed });
    swapped.push(name);
  }
  return swapped;
}
