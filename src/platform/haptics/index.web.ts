/** A browser has no vibration feedback to give. */
export const haptics = {
  tap() {},
};
