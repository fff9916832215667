import { act, fireEvent, screen } from '@testing-library/react-native';
import { i18n } from '@/core/i18n';
import { renderScreen } from '@test/renderScreen';
import WarningMessageScreen from './WarningMessageScreen';

jest.mock('@react-navigation/native', () => require('@test/renderScreen').navigationMock());

afterEach(() => act(() => i18n.changeLanguage('en')));

describe('WarningMessageScreen', () => {
  it.each([
    ['en', 'Tips to take a face scan', 'Next'],
    ['th', 'คำแนะนำการสแกนใบหน้า', 'ถัดไป'],
  ])('in %s shows the tips and puts the liveness check in its place', async (language, title, next) => {
    await act(() => i18n.changeLanguage(language));
    const { navigation } = renderScreen(WarningMessageScreen, { params: { documentType: 'thai' } });
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    fireEvent.press(screen.getByText(next));
    expect(navigation.replace).toHaveBeenCalledWith('LivenessDetectionScreen', { documentType: 'thai' });
  });
});
