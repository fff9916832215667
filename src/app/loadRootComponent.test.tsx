import { render, screen } from '@testing-library/react-native';

describe('start-up with a bad setting', () => {
  afterEach(() => jest.resetModules());

  it('shows which setting is missing instead of starting the app', () => {
    jest.isolateModules(() => {
      jest.doMock('@/core/config', () => {
        const { ConfigError } = jest.requireActual('@/core/config/config');
        throw new ConfigError('AES_KEY', 'is missing');
      });
      jest.spyOn(console, 'error').mockImplementation(() => {});
      const { loadRootComponent } = require('./loadRootComponent');
      const Root = loadRootComponent();
      render(<Root />);
    });
    expect(screen.getByText('The app cannot start')).toBeTruthy();
    expect(screen.getByText('Setting AES_KEY is missing.')).toBeTruthy();
  });

  it('lets other start-up failures through', () => {
    jest.isolateModules(() => {
      jest.doMock('@/core/config', () => {
        throw new TypeError('boom');
      });
      const { loadRootComponent } = require('./loadRootComponent');
      expect(() => loadRootComponent()).toThrow('boom');
    });
  });
});
