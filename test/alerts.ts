import { act } from '@testing-library/react-native';
import { showAlert } from '@/platform/alert';

/** Test support, for files that mock '@/platform/alert': the titles and messages shown, in order. */
export const shownAlerts = () => (showAlert as jest.Mock).mock.calls.map(([title, message]) => [title, message]);

/** Presses a button of the latest alert with that title. */
export const pressAlert = (title: string, text: string) =>
  act(async () => {
    const call = (showAlert as jest.Mock).mock.calls.filter(([shown]) => shown === title).at(-1);
    call[2].find((button: { text: string }) => button.text === text).onPress();
  });
