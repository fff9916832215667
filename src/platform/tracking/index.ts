/** Android and the browser have no app-tracking question to ask. */
export const tracking = {
  requestOnce() {},
};
