import { featureStack } from '@/app/navigation/featureStack';

const NotificationNavigator = featureStack('NotificationNavigator', [
  { name: 'Notification', title: 'Notification' },
]);

export default NotificationNavigator;
