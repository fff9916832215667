import { featureStack } from '@/ui/navigation';

const MaintenanceNavigator = featureStack('MaintenanceNavigator', [
  { name: 'MaintenanceIndex', title: 'Maintenance' },
]);

export default MaintenanceNavigator;
