import { AppTitle, featureStack } from '@/ui/navigation';
import ZentaScreen from './venues/ZentaScreen';
import type { StackParams } from '@/ui/navigation/routes';
import { palette } from '@/ui/theme';

const ZentaNavigator = featureStack<StackParams<'ZentaNavigator'>>('ZentaNavigator', [
  {
    name: 'ZentaScreen',
    title: 'Zenta Rooftop',
    component: ZentaScreen,
    options: {
      headerTitle: () => <AppTitle title="Zenta Rooftop" style={{ color: palette.black, fontWeight: '700', fontSize: 18 }} />,
    },
  },
]);

export default ZentaNavigator;
