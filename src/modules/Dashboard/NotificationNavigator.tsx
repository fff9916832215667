/*
 * Builds a one-screen stack for the inbox, whose title key is given twice: as the route's titleKey
 * and to titled for its options.
 */
import { featureStack } from '@/ui/navigation';
import { titled } from './headerTitles';
import NotificationScreen from './notifications/NotificationScreen';
import type { StackParams } from '@/ui/navigation/routes';

const NotificationNavigator = featureStack<StackParams<'NotificationNavigator'>>('NotificationNavigator', [
  { name: 'Notification', title: 'Inbox', titleKey: 'notification-screen.title', component: NotificationScreen, options: titled('notification-screen.title') },
]);

export default NotificationNavigator;
