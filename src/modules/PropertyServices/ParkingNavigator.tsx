import { featureStack } from '@/app/navigation/featureStack';

const ParkingNavigator = featureStack('ParkingNavigator', [
  { name: 'ParkingIndex', title: 'Season Parking' },
]);

export default ParkingNavigator;
