import { createElement, type ComponentType } from 'react';
import { StyleSheet, Text as NativeText, TextInput as NativeTextInput, type TextInputProps } from 'react-native';
import { fieldValue, trimsBlanks } from './fieldValue';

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

export interface KitTextInputProps extends TextInputProps {
  /** A code field: blanks around what is typed or pasted are dropped (number keyboards drop them anyway). */
  trimBlanks?: boolean;
}

/**
 * The platform input, but a code, amount or number field takes its value through `fieldValue`: the blanks
 * around a pasted value go before the length limit cuts it, which the platform's own limit would do first.
 */
function KitTextInput({ trimBlanks, style, ...rest }: KitTextInputProps) {
  const props = { ...rest, style: [inputStyles.shrinks, style] };
  if (!trimsBlanks({ trimBlanks, keyboardType: props.keyboardType })) return createElement(NativeTextInput, props);
  const { maxLength, onChangeText } = props;
  return createElement(NativeTextInput, { ...props, maxLength: undefined, onChangeText: onChangeText && ((text: string) => onChangeText(fieldValue(text, maxLength))) });
}
for (const name of Object.getOwnPropertyNames(NativeTextInput)) {
  if (!FUNCTION_OWN.has(name)) Object.defineProperty(KitTextInput, name, Object.getOwnPropertyDescriptor(NativeTextInput, name)!);
}

// A browser's input is as wide as its default size unless let shrink: at a large text size it would push what
// shares its row (the reveal eye, a help button) out of the screen.
const inputStyles = StyleSheet.create({ shrinks: { minWidth: 0 } });

export const TextInput = withoutFontScaling(KitTextInput as unknown as typeof NativeTextInput & ComponentType<KitTextInputProps>);
