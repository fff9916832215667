/*
 * Defines the parking stack with its index, the list of season parking and the application form.
 * No screen has a titleKey, and adding one would tie that title to the language, against what
 * ParkingNavigator.test.tsx expects.
 */
import { featureStack } from '@/ui/navigation';
import ApplySeasonParkingScreen from './parking/screens/ApplySeasonParkingScreen';
import ManageSeasonParkingScreen from './parking/screens/ManageSeasonParkingScreen';
import ParkingIndexScreen from './parking/screens/ParkingIndexScreen';
import type { StackParams } from '@/ui/navigation/routes';

// The stack's titles are fixed English in both languages.
const ParkingNavigator = featureStack<StackParams<'ParkingNavigator'>>('ParkingNavigator', [
  { name: 'ParkingIndex', title: 'Parking', component: ParkingIndexScreen },
  { name: 'ManageSeasonParking', title: 'My Season Parking', component: ManageSeasonParkingScreen },
  { name: 'ApplySeasonParking', title: 'Apply Season Parking', component: ApplySeasonParkingScreen },
]);

export default ParkingNavigator;
