/*
 * Builds a one-screen stack for the Zenta page, replacing the header title with an AppTitle that
 * carries its own colour, weight and size.
 */
import { AppTitle, featureStack } from '@/ui/navigation';
import ZentaScreen from './venues/ZentaScreen';
import type { StackParams } from '@/ui/navigation/routes';
import { roles } from '@/ui/theme';

const ZentaNavigator = featureStack<StackParams<'ZentaNavigator'>>('ZentaNavigator', [
  {
    name: 'ZentaScreen',
    title: 'Zenta Rooftop',
    component: ZentaScreen,
    options: {
      headerTitle: () => <AppTitle title="Zenta Rooftop" style={{ color: roles.ink, fontWeight: '700', fontSize: 18 }} />,
    },
  },
]);

export default ZentaNavigator;
