/*
 * Renders the benefit row in its two modes and checks when the subtitle and the "Read more" link
 * are on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TierBenefitListItem } from './TierBenefitListItem';

describe('TierBenefitListItem', () => {
  it('in read-more mode opens for good on "Read more", showing the text under the title', () => {
    render(<TierBenefitListItem isReadMore title="Lounge access" subtitle="Every stay" />);
    expect(screen.queryByText('Every stay')).toBeNull();
    fireEvent.press(screen.getByText('Read more'));
    expect(screen.getByText('Every stay')).toBeTruthy();
    // With the link gone there is nothing left to press that could close the row again.
    expect(screen.queryByText('Read more')).toBeNull();
  });

  it('in plain mode shows the text at once and no link', () => {
    render(<TierBenefitListItem isChecked title="Lounge access" subtitle="Every stay" />);
    expect(screen.getByText('Every stay')).toBeTruthy();
    expect(screen.queryByText('Read more')).toBeNull();
  });
});
