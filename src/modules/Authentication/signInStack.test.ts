jest.mock('@/core/config', () => {
  const { withSettings, consentStandIn } = require('@test/withSettings');
  return withSettings(consentStandIn);
});

// The sign-in stack and its pages load before the validation chunk: none of their modules may reach
// the schema library as it loads (the forms build their schemas on first use).
describe('the sign-in stack before the validation chunk is in', () => {
  it.each(['./AuthenticationNavigator', './screens/RegisterScreen', './screens/recoveryScreens'])('%s loads', (path) => {
    jest.isolateModules(() => {
      const { z } = require('@/core/validation/zod');
      expect(() => z.object).toThrow('not loaded yet');
      expect(() => require(path)).not.toThrow();
    });
  });
});
