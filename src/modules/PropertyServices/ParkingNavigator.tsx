import { featureStack } from '@/ui/navigation';
import ApplySeasonParkingScreen from './parking/screens/ApplySeasonParkingScreen';
import ManageSeasonParkingScreen from './parking/screens/ManageSeasonParkingScreen';
import ParkingIndexScreen from './parking/screens/ParkingIndexScreen';
import type { StackParams } from '@/ui/navigation/routes';

const ParkingNavigator = featureStack<StackParams<'ParkingNavigator'>>('ParkingNavigator', [
  { name: 'ParkingIndex', title: 'Parking', component: ParkingIndexScreen },
  { name: 'ManageSeasonParking', title: 'My Season Parking', titleKey: 'parking-screen.my-season-parking', component: ManageSeasonParkingScreen },
  { name: 'ApplySeasonParking', title: 'Apply Season Parking', titleKey: 'parking-screen.apply-season-parking', component: ApplySeasonParkingScreen },
]);

export default ParkingNavigator;
