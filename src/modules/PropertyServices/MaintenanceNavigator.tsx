import { featureStack } from '@/app/navigation/featureStack';

const MaintenanceNavigator = featureStack('MaintenanceNavigator', [
  { name: 'MaintenanceIndex', title: 'Maintenance' },
]);

export default MaintenanceNavigator;
