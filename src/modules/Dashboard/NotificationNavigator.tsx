import { featureStack } from '@/ui/navigation';

const NotificationNavigator = featureStack('NotificationNavigator', [
  { name: 'Notification', title: 'Notification' },
]);

export default NotificationNavigator;
