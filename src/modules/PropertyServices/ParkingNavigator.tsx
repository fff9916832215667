import { featureStack } from '@/ui/navigation';

const ParkingNavigator = featureStack('ParkingNavigator', [
  { name: 'ParkingIndex', title: 'Season Parking' },
]);

export default ParkingNavigator;
