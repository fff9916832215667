import { featureStack } from '@/ui/navigation';

const VisitorNavigator = featureStack('VisitorNavigator', [
  { name: 'VisitorIndex', title: 'Visitor Pass' },
]);

export default VisitorNavigator;
