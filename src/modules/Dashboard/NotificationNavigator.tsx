import { featureStack } from '@/ui/navigation';
import { titled } from './headerTitles';
import NotificationScreen from './notifications/NotificationScreen';

const NotificationNavigator = featureStack('NotificationNavigator', [
  { name: 'Notification', title: 'Inbox', component: NotificationScreen, options: titled('notification-screen.title') },
]);

export default NotificationNavigator;
