/*
 * Drives managePermissions with a fake permission that replays scripted answers and a mocked
 * alert. The cases count the requests made, then read the alert's buttons from the mock and press
 * them by calling onPress.
 */
import { showAlert } from '@/platform/alert';
import { managePermissions } from './cameraPermissionStep';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/log', () => ({ log: { error: jest.fn(), warn: jest.fn(), info: jest.fn() } }));

/**
 * Each request takes the next answer: a string resolves, an Error rejects. Give as many answers as
 * requests expected, since a further one resolves to undefined.
 */
const permission = (...answers: (string | Error)[]) => ({
  asksFirst: true,
  request: jest.fn(async () => {
    const answer = answers.shift();
    if (answer instanceof Error) throw answer;
    return answer!;
  }),
  openSettings: jest.fn(async () => {}),
});

// The alert mock is shared by all cases; without clearing, `calls[0]` in the second refusal case
// would still be the first case's alert.
beforeEach(() => (showAlert as jest.Mock).mockClear());

describe('the camera permission step', () => {
  it('asks once when the camera is already allowed, and shows nothing', async () => {
    const held = permission('granted');
    await managePermissions(held, ['Cancel', 'OK'], jest.fn());
    expect(held.request).toHaveBeenCalledTimes(1);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('asks a second time after a refusal', async () => {
    const second = permission('denied', 'granted');
    await managePermissions(second, ['Cancel', 'OK'], jest.fn());
    expect(second.request).toHaveBeenCalledTimes(2);
    expect(showAlert).not.toHaveBeenCalled();
  });

  // A failed request uses up one of the two attempts just as a refusal does.
  it.each([
    ['two refusals', ['denied', 'never_ask_again']],
    ['two failed requests', [new Error('no activity'), new Error('no activity')]],
  ])('after %s offers the settings, without a third request', async (_case, answers) => {
    const refused = permission(...answers);
    const leave = jest.fn();
    await managePermissions(refused, ['Cancel', 'OK'], leave);
    expect(refused.request).toHaveBeenCalledTimes(2);
    const [title, message, buttons] = (showAlert as jest.Mock).mock.calls[0];
    expect([title, message]).toEqual([
      'Permissions Settings',
      'Access to camera and gallery are required to advance in the process, please go to the app settings to enable this permission',
    ]);
    // Settings is pressed first, so that `leave` can be checked as untouched before the other
    // button calls it.
    buttons[1].onPress();
    expect(refused.openSettings).toHaveBeenCalled();
    expect(leave).not.toHaveBeenCalled();
    buttons[0].onPress();
    expect(leave).toHaveBeenCalled();
  });
});
