/*
 * Builds the stack that leads from the property list to a property's details, each route using one
 * translation key for both its title and its header.
 */
import { featureStack, HeaderLeft, headerTitleOf } from '@/ui/navigation';
import PropertyMainDetailsScreen from './screens/PropertyMainDetailsScreen';
import PropertyScreen from './screens/PropertyScreen';
import type { StackParams } from '@/ui/navigation/routes';

const PropertyNavigator = featureStack<StackParams<'PropertyNavigator'>>('PropertyNavigator', [
  { name: 'Property', title: 'Properties', titleKey: 'tab.properties', component: PropertyScreen, options: { headerTitle: headerTitleOf('tab.properties') } },
  {
    name: 'PropertyMainDetails',
    title: 'Property Details', titleKey: 'property-screen.property-details',
    component: PropertyMainDetailsScreen,
    options: {
      headerTitle: headerTitleOf('property-screen.property-details'),
      // The navigator supplies canGoBack at render time; the screen value is fixed text and
      // differs from the route name PropertyMainDetails.
      headerLeft: ({ canGoBack }) => <HeaderLeft canGoBack={canGoBack} screen="PropertyMainDetailsScreen" />,
    },
  },
]);

export default PropertyNavigator;
