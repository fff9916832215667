import { createElement, type ComponentType } from 'react';
import { Text as NativeText, TextInput as NativeTextInput } from 'react-native';

type Scalable = ComponentType<{ allowFontScaling?: boolean }>;

const FUNCTION_OWN = new Set(['length', 'name', 'prototype', 'caller', 'arguments', 'displayName']);

/**
 * `Base` drawn at fixed text sizes unless a caller asks for scaling; its statics (TextInput.State) stay
 * reachable. The layout is drawn for fixed sizes, and React 19 ignores defaultProps on function components.
 */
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

/** The kit's text and input: fixed sizes whether or not the app-wide switch has run. */
export const Text = withoutFontScaling(NativeText);
export const TextInput = withoutFontScaling(NativeTextInput);
