// The visitor, door-pass and co-living stacks in one chunk: chunks that share modules (the QR drawing,
// the form kit, zoned dates) would put those in the first load.
export { default as CoLivingNavigator } from './CoLivingNavigator';
export { default as QRNavigator } from './QRNavigator';
export { default as VisitorNavigator } from './VisitorNavigator';
