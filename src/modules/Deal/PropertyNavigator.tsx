import { featureStack, HeaderLeft } from '@/ui/navigation';

const PropertyNavigator = featureStack('PropertyNavigator', [
  { name: 'Property', title: 'Properties' },
  { name: 'PropertyMainDetails', title: 'Property Details', options: { headerLeft: ({ canGoBack }) => <HeaderLeft canGoBack={canGoBack} screen="PropertyMainDetailsScreen" /> } },
]);

export default PropertyNavigator;
