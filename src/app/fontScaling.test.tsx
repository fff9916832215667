/*
 * Swaps the exports of the real react-native module once, before the tests of the describe block,
 * and checks what later draws through that module get. The swap is shared by those tests, so the
 * originals are put back at the end.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { turnOffFontScaling } from './fontScaling';

// The real module object, as app code reaches it through `import { Text } from 'react-native'`.
const RN = require('react-native');
/**
 * Taken before the swap: afterwards RN.Text yields the wrapper.
 */
const Original = { Text: RN.Text, TextInput: RN.TextInput };

afterAll(() => {
  Object.defineProperty(RN, 'Text', { configurable: true, enumerable: true, value: Original.Text });
  Object.defineProperty(RN, 'TextInput', { configurable: true, enumerable: true, value: Original.TextInput });
});

describe('turnOffFontScaling', () => {
  beforeAll(() => {
    expect(turnOffFontScaling(RN, ['Text', 'TextInput'])).toEqual(['Text', 'TextInput']);
  });

  it.each([
    ['a text', () => <RN.Text testID="x">Hello</RN.Text>, false],
    ['a text that asks for scaling', () => <RN.Text testID="x" allowFontScaling>Hello</RN.Text>, true],
    ['an input', () => <RN.TextInput testID="x" />, false],
  ])('%s drawn after set-up', (_, Element, expected) => {
    render(<Element />);
    expect(screen.getByTestId('x').props.allowFontScaling).toBe(expected);
  });

  it('keeps refs and the input statics that focus handling reads', () => {
    const ref = createRef<{ focus(): void }>();
    render(<RN.TextInput ref={ref} />);
    expect(typeof ref.current?.focus).toBe('function');
    expect(typeof RN.TextInput.State.currentlyFocusedInput).toBe('function');
  });

  it('swaps nothing twice, and leaves exports that cannot be redefined', () => {
    // The export is by now a wrapper marked __fixedSize, so it is skipped and no name comes back.
    expect(turnOffFontScaling(RN, ['Text'])).toEqual([]);
    // Holds the unmarked original, so only the frozen, non-configurable property can be the reason
    // for skipping it.
    const frozen = Object.freeze({ Text: Original.Text });
    expect(turnOffFontScaling(frozen, ['Text'])).toEqual([]);
    expect(frozen.Text).toBe(Original.Text);
  });
});
