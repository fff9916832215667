/*
 * Wraps the QR screen in a stack of its own, hiding the header that the shared logo option would
 * otherwise fill.
 */
import { featureStack, HeaderLeftWithLogo } from '@/ui/navigation';
import MyQRScreen from './qr/MyQRScreen';
import type { StackParams } from '@/ui/navigation/routes';

const QRNavigator = featureStack<StackParams<'QRNavigator'>>('QRNavigator', [{ name: 'QR', title: 'Smart Access', component: MyQRScreen, options: { headerShown: false } }], {
  headerLeft: () => <HeaderLeftWithLogo />,
});

export default QRNavigator;
