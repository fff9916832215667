import { featureStack } from '@/app/navigation/featureStack';

const VisitorNavigator = featureStack('VisitorNavigator', [
  { name: 'VisitorIndex', title: 'Visitor Pass' },
]);

export default VisitorNavigator;
