// The home screen, its stack and the inbox share the top bar's inbox connection: one chunk for the three.
export { default as DashboardNavigator } from './DashboardNavigator';
export { default as HomeScreen } from './HomeScreen';
export { default as NotificationNavigator } from './NotificationNavigator';
