import { AppTitle, featureStack, HeaderLeft } from '@/ui/navigation';
import ZentaScreen from './venues/ZentaScreen';
import type { StackParams } from '@/ui/navigation/routes';

const ZentaNavigator = featureStack<StackParams<'ZentaNavigator'>>('ZentaNavigator', [
  {
    name: 'ZentaScreen',
    title: 'Zenta Rooftop',
    component: ZentaScreen,
    options: {
      headerTitle: () => <AppTitle title="Zenta Rooftop" style={{ color: '#000000', fontWeight: '700', fontSize: 18 }} />,
      headerLeft: ({ canGoBack }) => <HeaderLeft canGoBack={canGoBack} />,
    },
  },
]);

export default ZentaNavigator;
