/*
 * Exercises the failure paths around a stack screen by mounting real stacks from featureStack in a
 * navigation container and moving through a container ref. The first group makes a component throw
 * while drawing, the second opens a screen with params its schema refuses, and both expect the
 * same failure text and a working Back. The last group runs on fake timers and counts the elements
 * that hold taps on a newly opened screen. The log module is mocked throughout, so failures are
 * read from its calls.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { loadValidation } from '@/core/validation/load';
import { z } from '@/core/validation/zod';
import { log } from '@/platform/log';
import { OPENING_HOLD_MS } from '@/ui/OpeningHold';
import { featureStack } from './featureStack';
import { withRouteParams } from './ScreenBoundary';

// Jest hoists this above the imports, so ScreenBoundary receives the mocked log when it loads.
jest.mock('@/platform/log', () => ({ log: { error: jest.fn(), warn: jest.fn(), info: jest.fn() } }));

let quiet: jest.SpyInstance;
beforeAll(() => loadValidation());
beforeEach(() => {
  // Clears the recorded calls, so that an assertion on the log sees the current test's failures
  // alone.
  jest.mocked(log.error).mockClear();
  // React reports a caught draw failure on the console as well.
  quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => quiet.mockRestore());

function Broken(): never {
  throw new Error('no order');
}

/**
 * ScreenFailed joins two translations with a space; this is the joined English text, so a change
 * to either one breaks these tests.
 */
const FAILURE = 'A problem occurred. Please try again later.';

describe('a screen that cannot be drawn', () => {
  it('shows its failure state inside the stack, and Back returns to the screen under it', async () => {
    const Stack = featureStack('BoundaryStack', [
      { name: 'First', title: 'First', component: () => <Text>First page</Text> },
      { name: 'Broken', title: 'Broken', component: Broken },
    ]);
    const navigation = createNavigationContainerRef<Record<string, undefined>>();
    render(
      <NavigationContainer ref={navigation}>
        <Stack />
      </NavigationContainer>,
    );
    await screen.findByText('First page');
    act(() => navigation.navigate('Broken'));
    expect(await screen.findByText(FAILURE)).toBeTruthy();
    // The label is the route name, which featureStack passes to withScreenBoundary.
    expect(log.error).toHaveBeenCalledWith('Broken failed to draw', expect.any(Error));
    // The failure state's own Back, not the header's.
    fireEvent.press(screen.getByText('Back'));
    expect(await screen.findByText('First page')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('First');
  });
});

describe('route params read through a schema', () => {
  // The id must already be a number, while point is coerced: '5' becomes 5, but 'many' becomes
  // NaN, which the schema refuses.
  const Point = withRouteParams(
    z.object({ order: z.object({ id: z.number() }), point: z.coerce.number() }),
    ({ params }) => <Text>{`Order ${params.order.id}, ${params.point} points`}</Text>,
    'Point',
  );
  const Stack = featureStack('ParamsStack', [
    { name: 'Start', title: 'Start', component: () => <Text>Start page</Text> },
    { name: 'Point', title: 'Point', component: Point },
  ]);

  async function openPoint(params: object | undefined) {
    const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
    render(
      <NavigationContainer ref={navigation}>
        <Stack />
      </NavigationContainer>,
    );
    await screen.findByText('Start page');
    act(() => navigation.navigate('Point', params));
  }

  // In the second and third cases point is valid, so the order alone causes the refusal. Undefined
  // params are parsed as an empty object and fail on the missing fields.
  it.each([
    ['no params', undefined],
    ['no order', { point: '5' }],
    ['an order without its id', { order: {}, point: '5' }],
    ['points that are not a number', { order: { id: 1 }, point: 'many' }],
  ])('shows the failure state for %s', async (_case, params) => {
    await openPoint(params);
    expect(await screen.findByText(FAILURE)).toBeTruthy();
    fireEvent.press(screen.getByText('Back'));
    expect(await screen.findByText('Start page')).toBeTruthy();
  });

  it('hands well-formed params to the screen', async () => {
    // The screen gets the parsed data, not the raw params: point arrives as the number 12.5.
    await openPoint({ order: { id: 7 }, point: '12.5' });
    expect(await screen.findByText('Order 7, 12.5 points')).toBeTruthy();
  });
});

describe('a screen that has just opened', () => {
  it('holds taps for the first moment, so that a double tap on what opened it presses nothing on it', () => {
    // The fake clock must be in place before the render, since timers started on the real one
    // would not follow advanceTimersByTime.
    jest.useFakeTimers();
    try {
      const Stack = featureStack('HoldStack', [
        { name: 'Form', title: 'Form', component: () => <Text>Form page</Text> },
        { name: 'Next', title: 'Next', component: () => <Text>Next page</Text> },
      ]);
      const navigation = createNavigationContainerRef<Record<string, undefined>>();
      render(
        <NavigationContainer ref={navigation}>
          <Stack />
        </NavigationContainer>,
      );
      // Lets the first screen's own hold run out, so that the single hold counted after navigating
      // belongs to Next.
      act(() => jest.advanceTimersByTime(OPENING_HOLD_MS));
      const holds = () => screen.queryAllByTestId('openingHold', { includeHiddenElements: true }).length;
      expect(holds()).toBe(0);
      act(() => navigation.navigate('Next'));
      expect(screen.getByText('Next page')).toBeTruthy();
      expect(holds()).toBe(1);
      act(() => jest.advanceTimersByTime(OPENING_HOLD_MS));
      expect(holds()).toBe(0);
    } finally {
      // In a finally block, so that a failed expectation does not leave the fake clock running.
      jest.useRealTimers();
    }
  });
});
