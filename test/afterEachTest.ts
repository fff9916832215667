import { configure } from '@testing-library/react-native';

// A loaded machine may take more than the default second to settle a screen.
configure({ asyncUtilTimeout: 5000 });

// Every test starts on real timers, whatever the one before it did or where it failed.
afterEach(() => {
  jest.useRealTimers();
});
