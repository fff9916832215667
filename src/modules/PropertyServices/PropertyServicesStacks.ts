// The identity, parking and maintenance stacks in one chunk: they share the form kit and the pages'
// own pieces, which as a module of two chunks would go into the first load.
export { default as EkycNavigator } from './EkycNavigator';
export { default as MaintenanceNavigator } from './MaintenanceNavigator';
export { default as ParkingNavigator } from './ParkingNavigator';
