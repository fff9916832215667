import { featureStack } from '@/ui/navigation';

const CoLivingNavigator = featureStack('CoLivingNavigator', [
  { name: 'SpaceTypeScreen', title: 'Co-Living' },
]);

export default CoLivingNavigator;
