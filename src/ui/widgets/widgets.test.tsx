/*
 * Checks the widgets through what a user meets: text, roles, test IDs, styles and the handlers
 * that presses reach. The name helpers are tested as plain functions, the rest by rendering. The
 * i18n import is there for its side effect, since the expected button labels and messages are
 * English wording. Expected colours are read from the theme, so a palette change does not break
 * these tests.
 */
import '@/core/i18n';
import { useState } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { appTheme, kit } from '@/ui/theme';
import {
  CustomButton,
  InfoCard,
  InfoStatusCard,
  MemberProfileAvatar,
  MenuItemList,
  ModalCard,
  NoEkyc,
  NoRecordFound,
  formatName,
  fullNameFormat,
  shortDisplayName,
} from '.';

describe('name shorteners', () => {
  // The last name gives one upper-cased character and a full stop, so "smith" becomes "S."; Thai
  // has no case and keeps its characters.
  it.each([
    ['jOHN', 'smith', 'John S.'],
    ['anna', 'b', 'Anna B.'],
    ['สมชาย', 'ใจดี', 'สมชาย ใ.'],
  ])('formatName(%p, %p) is %p', (first, last, out) => {
    expect(formatName(first, last)).toBe(out);
  });

  // The name is split at blanks and the third part onwards is dropped: "Mary Ann Lee" gives "Mary"
  // and "A". The initial keeps its case, unlike in `formatName`. Empty and undefined come back as
  // they are.
  it.each([
    ['John smith', 'John s'],
    ['Mary Ann Lee', 'Mary A'],
    ['Prince', 'Prince'],
    ['', ''],
    [undefined, undefined],
  ])('fullNameFormat(%p) is %p', (full, out) => {
    expect(fullNameFormat(full)).toBe(out);
  });

  // Both separate names must be non-empty to be used. In the second row the empty last name sends
  // "Jane Q Doe" through `fullNameFormat`, giving "Jane Q"; in the third there is no full name
  // either, so the result is an empty string.
  it.each([
    [{ first_name: 'jane', last_name: 'doe', fullname: 'Jane Doe' }, 'Jane D.'],
    [{ first_name: 'jane', last_name: '', fullname: 'Jane Q Doe' }, 'Jane Q'],
    [{ first_name: '', last_name: '' }, ''],
  ])('shortDisplayName picks by which names are set: %p', (user, out) => {
    expect(shortDisplayName(user)).toBe(out);
  });
});

describe('CustomButton', () => {
  it('keeps its fixed fields over the caller style', () => {
    // `marginTop` is the one field here that the button does not fix, so it shows that the caller
    // style is merged and not dropped.
    render(<CustomButton label="Pay" style={{ backgroundColor: 'blue', borderRadius: 20, paddingVertical: 30, marginTop: 7 }} />);
    const button = screen.getByRole('button', { name: 'Pay' });
    expect(button).toHaveStyle({ backgroundColor: appTheme.theme_primary.color, borderRadius: 4, paddingVertical: 10, marginTop: 7 });
  });

  it('when disabled keeps the disabled background and ignores presses', () => {
    const onPress = jest.fn();
    // The green background is passed to prove that the disabled colour wins over an explicit one.
    render(<CustomButton label="Pay" disabled backgroundColor="green" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Pay' });
    expect(button).toHaveStyle({ backgroundColor: kit.disabledBackground });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('without a label reads "OK", set off by one blank, two with a glyph, neither of which a wrap can part', () => {
    render(
      <>
        <CustomButton />
        <CustomButton label="Add" leadingIcon="plus" />
      </>,
    );
    // The default normalizer trims and collapses whitespace, no-break spaces included, which would
    // hide the very characters under test. This one returns the text untouched.
    const exact = { normalizer: (text: string) => text };
    expect(screen.getByText('\u00A0OK', exact)).toBeTruthy();
    expect(screen.getByText('\u00A0\u00A0Add', exact)).toBeTruthy();
  });
});

describe('MenuItemList', () => {
  // The columns are the selected state, whether the chevron shows, and how many presses arrive. A
  // selected row swaps the chevron for the check and hands no handler down, hence 0.
  it.each([
    [false, true, 1],
    [true, false, 0],
  ])('selected=%p: chevron %p, presses reach the caller %p times', async (selected, chevron, calls) => {
    const onPress = jest.fn();
    render(<MenuItemList title="English" selected={selected} onPress={onPress} />);
    // A real press: only the row's own handler counts, not the props of the components around it.
    await userEvent.setup().press(screen.getByRole('button', { name: 'English' }));
    expect(onPress).toHaveBeenCalledTimes(calls);
    expect(!!screen.queryByTestId('chevron')).toBe(chevron);
    expect(!!screen.queryByTestId('selected-mark')).toBe(selected);
  });
});

describe('cards', () => {
  // Undefined and false differ: without `isActive` there is no dot at all, while false draws the
  // inactive one.
  it.each([
    [undefined, null],
    [true, 'active-dot'],
    [false, 'inactive-dot'],
  ])('InfoCard with isActive %p shows %p', (isActive, dot) => {
    render(<InfoCard title="Mail" isActive={isActive} />);
    // Reduces the two lookups to one value: the test ID of the dot found, or null when neither is
    // drawn.
    expect(screen.queryByTestId('active-dot')?.props.testID ?? screen.queryByTestId('inactive-dot')?.props.testID ?? null).toBe(dot);
  });

  it('an inactive InfoStatusCard without onPress is veiled, grey-edged and not pressable', () => {
    render(<InfoStatusCard title="Ticket 7" isActive={false} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('inactive-veil')).toBeTruthy();
    expect(screen.getByTestId('status-bar')).toHaveStyle({ backgroundColor: kit.darkBackground });
  });

  // Covers a tier edged in its own theme colour and one edged in the disabled outline colour.
  it.each([
    ['t01', appTheme.t01.color],
    ['t06', kit.disabledOutline],
  ])('the avatar badge of tier %p is edged %p', (tier, colour) => {
    render(<MemberProfileAvatar user={{ tier_rank: tier }} />);
    expect(screen.getByTestId('tier-badge')).toHaveStyle({ borderColor: colour });
  });
});

describe('empty states', () => {
  // Each row holds a name for the test title, the component, its button label and a piece of its
  // message.
  it.each([
    ['NoRecordFound', NoRecordFound, 'OK', 'No coupon'],
    ['NoEkyc', NoEkyc, 'Activate', 'OOPS....!'],
  ])('%s shows its button only with onPress', (_, Block, button, text) => {
    const onPress = jest.fn();
    const { rerender } = render(<Block />);
    // With `exact: false` a part of the message is enough, in either case of letters.
    expect(screen.getByText(text, { exact: false })).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    // Rerendering the same block with a handler shows that `onPress` alone brings the button in.
    rerender(<Block onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('ModalCard', () => {
  // Owns the visibility as a real caller would. The "open" or "closed" text reports that state
  // directly, so the test does not depend on how the modal hides its content.
  function Host({ mode, title }: { mode?: string; title?: string }) {
    const [visible, setVisible] = useState(true);
    return (
      <>
        <Text>{visible ? 'open' : 'closed'}</Text>
        <ModalCard title={title} mode={mode} isModalVisible={visible} setModalVisible={setVisible} content={<Text>Body</Text>} />
      </>
    );
  }

  it('closes through its button and its title, and has no title bar outside the default mode', () => {
    const { unmount } = render(<Host title="Terms" />);
    fireEvent.press(screen.getByRole('button', { name: 'Terms' }));
    expect(screen.getByText('closed')).toBeTruthy();
    unmount();

    // In this mode the title is passed but must not be drawn, which leaves the "OK" button as the
    // way to close.
    render(<Host title="Terms" mode="transparent" />);
    expect(screen.queryByText('Terms')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('closed')).toBeTruthy();
  });
});
