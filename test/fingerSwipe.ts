import { act } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

let swipes = 0;

/**
 * A finger swiped across a pager's frame, as the browser reports it: the event carries where the finger is,
 * while the touch record still holds, as its previous place, where the last touch ended. Runs with fake
 * timers and lets the page settle. Fewer steps make a faster flick.
 */
export function fingerSwipe(frame: ReactTestInstance, from: number, to: number, lastEnd = from, steps = 12) {
  swipes += 1;
  let time = 1000 * swipes;
  const event = (x: number) => {
    time += 16;
    const touch = { pageX: x, pageY: 100, locationX: x, locationY: 100, identifier: 0, timestamp: time, target: 0 };
    const record = { touchActive: true, startPageX: from, startPageY: 100, startTimeStamp: time, currentPageX: x, currentPageY: 100, currentTimeStamp: time, previousPageX: lastEnd, previousPageY: 100, previousTimeStamp: time - 16 };
    return {
      nativeEvent: { ...touch, touches: [touch], changedTouches: [touch] },
      touchHistory: { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: time, touchBank: [record] },
    };
  };
  act(() => {
    frame.props.onStartShouldSetResponderCapture(event(from));
    let granted = false;
    for (let step = 1; step <= steps; step++) {
      const move = event(from + ((to - from) * step) / steps);
      if (granted) frame.props.onResponderMove(move);
      else if (frame.props.onMoveShouldSetResponderCapture(move)) {
        frame.props.onResponderGrant(move);
        granted = true;
      }
    }
    frame.props.onResponderRelease(event(to));
  });
  act(() => jest.advanceTimersByTime(1100));
}
