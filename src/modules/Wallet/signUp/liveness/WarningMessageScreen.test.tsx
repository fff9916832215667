/*
 * Checks in English and Thai that the tips screen shows its translated heading, and that Next
 * replaces it with the liveness check while passing the document type on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { i18n } from '@/core/i18n';
import { renderScreen } from '@test/renderScreen';
import WarningMessage from './WarningMessageScreen';

// Jest lifts this call above the imports, so the factory has to require its helper itself.
jest.mock('@react-navigation/native', () => require('@test/renderScreen').navigationMock());

// The i18n instance is shared, so Thai would otherwise leak into the next test.
afterEach(() => act(() => i18n.changeLanguage('en')));

describe('WarningMessage', () => {
  it.each([
    ['en', 'Tips to take a face scan', 'Next'],
    ['th', 'คำแนะนำการสแกนใบหน้า', 'ถัดไป'],
  ])('in %s shows the tips and puts the liveness check in its place', async (language, title, next) => {
    await act(() => i18n.changeLanguage(language));
    const { navigation } = renderScreen(WarningMessage, { params: { documentType: 'thai' } });
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    fireEvent.press(screen.getByText(next));
    expect(navigation.replace).toHaveBeenCalledWith('LivenessDetectionScreen', { documentType: 'thai' });
  });
});
