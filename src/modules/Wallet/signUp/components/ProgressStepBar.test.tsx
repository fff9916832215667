/*
 * Renders the step bar for each document type and reduces what is drawn to short strings such as
 * "on/off", one for each step, the circle first and then its connector. The states are read back
 * from the style colours, so the cases compare what a member would see. They include step numbers
 * before the first and beyond the last step.
 */
import { render, screen } from '@testing-library/react-native';
import { appTheme } from '@/ui/theme';
import { ProgressStepBar } from './ProgressStepBar';

/**
 * The bar takes its colours from the theme roles, so the checks hold only while brand and inactive
 * there equal these two theme colours.
 */
const ON = appTheme.theme_primary.color;
const OFF_LINE = appTheme.theme_inactive.color;

/** Each circle's and each connector's state: "on" / "off", "-" for a missing connector. */
function drawn(steps: number) {
  return Array.from({ length: steps }, (_, i) => {
    const circle = screen.getByTestId(`step-${i + 1}`);
    const connector = screen.queryByTestId(`connector-${i + 1}`);
    const circleOn = (circle.props.style as object[]).some((style) => (style as { backgroundColor?: string })?.backgroundColor === ON);
    // "?" marks a connector in neither colour, so an unexpected colour fails the comparison
    // instead of passing as "off".
    const line = connector === null ? '-' : (connector.props.style as { backgroundColor?: string }[]).some((s) => s?.backgroundColor === ON) ? 'on' : (connector.props.style as { backgroundColor?: string }[]).some((s) => s?.backgroundColor === OFF_LINE) ? 'off' : '?';
    return `${circleOn ? 'on' : 'off'}/${line}`;
  });
}

describe('ProgressStepBar', () => {
  // At step 3 of five, circles 1 to 3 are on but only connectors 1 and 2, since connector 3 leads
  // to a step not yet reached.
  it.each([
    ['thai-id-card', 3, ['on/on', 'on/on', 'on/off', 'off/off', 'off/-']],
    ['passport', 1, ['on/off', 'off/off', 'off/off', 'off/off', 'off/off', 'off/-']],
    ['thai-id-card', 5, ['on/on', 'on/on', 'on/on', 'on/on', 'on/-']],
    ['thai-id-card', 9, ['on/on', 'on/on', 'on/on', 'on/on', 'on/-']],
    ['passport', 0, ['off/off', 'off/off', 'off/off', 'off/off', 'off/off', 'off/-']],
  ])('%s at step %d draws %p', (type, current, expected) => {
    render(<ProgressStepBar currentStep={current} type={type} />);
    expect(drawn(expected.length)).toEqual(expected);
    expect(screen.queryByTestId(`step-${expected.length + 1}`)).toBeNull();
  });

  it('draws nothing for another type', () => {
    render(<ProgressStepBar currentStep={2} type="driving-licence" />);
    expect(screen.queryByTestId('step-1')).toBeNull();
  });
});
