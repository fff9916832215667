// The member's state on the device and the member's real-time channels, reached from one place.
export * from './session/sessionStorage';
export * from './realtime';
