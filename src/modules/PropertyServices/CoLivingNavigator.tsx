import { featureStack } from '@/app/navigation/featureStack';

const CoLivingNavigator = featureStack('CoLivingNavigator', [
  { name: 'SpaceTypeScreen', title: 'Co-Living' },
]);

export default CoLivingNavigator;
