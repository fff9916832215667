/*
 * Drives a small one-field form while the test decides when its validation code arrives or fails.
 * The loader is mocked, and chunk() hands it a promise that stays pending until the test settles
 * it, so each test can look at the form before and after that moment. A chunk has to be set up
 * before the form action that should wait for it. Together the tests cover waiting, the failure
 * message and a later retry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FormProvider } from 'react-hook-form';
import { Pressable, Text } from 'react-native';
import '@/core/i18n';
import { loadValidation } from '@/core/validation/load';
import { log } from '@/platform/log';
import { InputField } from './InputField';
import { says, useSchemaForm, type SchemaFactory } from './useSchemaForm';

// Returns undefined until chunk() gives it a promise, so every test calls chunk() before it
// renders.
jest.mock('@/core/validation/load', () => ({ loadValidation: jest.fn() }));

const load = jest.mocked(loadValidation);
/**
 * The real module, past any mock, so an arriving chunk runs the schema with the actual validator.
 */
const real = jest.requireActual<typeof import('@/core/validation')>('@/core/validation');

/** A validation chunk that arrives, or fails, when the test says so; every load until then shares it, as loadValidation's do. */
function chunk() {
  // The promise callback below runs synchronously, so these empty functions are replaced before
  // chunk() returns.
  let settle: { arrive(): void; fail(error: Error): void } = { arrive() {}, fail() {} };
  const pending = new Promise<never>((resolve, reject) => {
    settle = { arrive: () => resolve(real as never), fail: reject };
  });
  pending.catch(() => {} /* the failure reaches the tests through the form; this only keeps it from being unhandled */);
  load.mockReturnValue(pending);
  return { arrive: () => act(async () => settle.arrive()), fail: (error: Error) => act(async () => settle.fail(error)) };
}

/**
 * Two characters is the limit: "A" fails and "Anna" passes.
 */
const nameSchema: SchemaFactory = (z) => z.object({ name: z.string().min(2, says('login-screen.require-password')) });

function NameForm({ onSubmit }: { onSubmit(values: object): void }) {
  const form = useSchemaForm<{ name: string }>(nameSchema, { name: '' });
  return (
    <FormProvider {...form}>
      <InputField name="name" label="Name" />
      <Pressable role="button" onPress={() => void form.handleSubmit(onSubmit)()}>
        <Text>Send</Text>
      </Pressable>
    </FormProvider>
  );
}

const TOO_SHORT = 'Required';
const UNAVAILABLE = 'A problem occurred. Please try again later.';

describe('a form whose schema is built once the validation chunk is in', () => {
  it('draws at once, and a check or a submit made before the chunk is in waits for it', async () => {
    const { arrive } = chunk();
    const onSubmit = jest.fn();
    render(<NameForm onSubmit={onSubmit} />);
    expect(screen.getByLabelText('Name')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Name'), 'A');
    await act(async () => fireEvent(screen.getByLabelText('Name'), 'blur'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
    // The field is already blurred and submitted, so only the pending chunk keeps the error away.
    expect(screen.queryByText(TOO_SHORT)).toBeNull();

    await arrive();
    expect(screen.getByText(TOO_SHORT)).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByLabelText('Name'), 'Anna');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
    expect(screen.queryByText(TOO_SHORT)).toBeNull();
    // The second argument is the submit event; the button calls the handler without one, hence
    // undefined.
    expect(onSubmit).toHaveBeenCalledWith({ name: 'Anna' }, undefined);
  });

  it('shows that the check failed when the chunk cannot load, sends nothing, and loads it again on the next check', async () => {
    const errors = jest.spyOn(log, 'error').mockImplementation(() => {});
    const first = chunk();
    const onSubmit = jest.fn();
    render(<NameForm onSubmit={onSubmit} />);
    fireEvent.changeText(screen.getByLabelText('Name'), 'Anna');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
    await first.fail(new Error('offline'));
    expect(screen.getByText(UNAVAILABLE)).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(errors).toHaveBeenCalledWith('loading the form checks', expect.any(Error));

    // Has to come before the press: the mock would otherwise hand the retry the first promise,
    // which has already been rejected.
    const second = chunk();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
    await second.arrive();
    // The same typed name goes through now, without being entered again, and the failure message
    // is gone.
    expect(screen.queryByText(UNAVAILABLE)).toBeNull();
    expect(onSubmit).toHaveBeenCalledWith({ name: 'Anna' }, undefined);
  });
});
