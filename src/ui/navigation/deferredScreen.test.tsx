/*
 * Drives deferredScreen with a hand-controlled chunk, so that each test decides when the load
 * settles and whether it succeeds. Counting the calls of the load function shows that mounts and
 * preloads share one load. The last test follows a failed load through the notice, the log and the
 * retry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import '@/core/i18n';
import { deferredScreen } from './deferredScreen';

function Greeting({ name }: { name?: string }) {
  return <Text>{`Hello ${name}`}</Text>;
}

/** A chunk that arrives when the test says so. */
function chunk() {
  // Replaced once load runs; until then, settling the chunk does nothing.
  let arrive: () => void = () => {};
  let fail: (error: Error) => void = () => {};
  const load = jest.fn(
    () =>
      new Promise<{ default: typeof Greeting }>((resolve, reject) => {
        arrive = () => resolve({ default: Greeting });
        fail = reject;
      }),
  );
  // The wrappers read arrive and fail when called; returning the variables themselves would hand
  // out the initial empty functions.
  return { load, arrive: () => act(async () => arrive()), fail: (error: Error) => act(async () => fail(error)) };
}

describe('a deferred screen', () => {
  it('draws its screen with its props once the chunk is in, and at once on later mounts, loading once', async () => {
    const { load, arrive } = chunk();
    const Deferred = deferredScreen('Greeting', load);
    // Deferred types its props as a plain object, so name goes in through a spread, which
    // TypeScript does not check for excess properties.
    const first = render(<Deferred {...{ name: 'Anna' }} />);
    expect(screen.queryByText('Hello Anna')).toBeNull();
    await arrive();
    expect(screen.getByText('Hello Anna')).toBeTruthy();
    first.unmount();
    render(<Deferred {...{ name: 'Ben' }} />);
    // No await here: the new mount takes the loaded component as its initial state and draws it in
    // the first render.
    expect(screen.getByText('Hello Ben')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shares one load between a preload and the mount that follows it', async () => {
    const { load, arrive } = chunk();
    const Deferred = deferredScreen('Greeting', load);
    const preloaded = Deferred.preload();
    render(<Deferred {...{ name: 'Anna' }} />);
    await arrive();
    await preloaded;
    expect(await screen.findByText('Hello Anna')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says so when the chunk cannot load, logs only the error message, and tries again on request', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const first = chunk();
    const load = jest.fn(first.load);
    const Deferred = deferredScreen('Greeting', load);
    render(<Deferred {...{ name: 'Anna' }} />);
    // The error carries a request with a header, as an HTTP client's error might, to show that the
    // log drops everything but the message.
    await first.fail(Object.assign(new Error('Loading chunk failed'), { request: { headers: { Authorization: 'Bearer x' } } }));
    expect(screen.getByText('A problem occurred. Please try again later.')).toBeTruthy();
    expect(JSON.stringify(errors.mock.calls)).not.toContain('Bearer');
    expect(errors).toHaveBeenCalledWith('loading Greeting', { message: 'Loading chunk failed' });

    const second = chunk();
    // The first promise is already rejected, so the retry needs a new one; pressing the button
    // clears the failed state, which runs the load effect again.
    load.mockImplementation(second.load);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await second.arrive();
    expect(screen.getByText('Hello Anna')).toBeTruthy();
    errors.mockRestore();
  });
});
