import { featureStack } from '@/ui/navigation';
import { titled } from './headerTitles';
import NotificationScreen from './notifications/NotificationScreen';

const NotificationNavigator = featureStack('NotificationNavigator', [
  { name: 'Notification', title: 'Inbox', titleKey: 'notification-screen.title', component: NotificationScreen, options: titled('notification-screen.title') },
]);

export default NotificationNavigator;
