import { featureStack, HeaderLeftWithLogo } from '@/ui/navigation';
import MyQRScreen from './qr/MyQRScreen';

const QRNavigator = featureStack('QRNavigator', [{ name: 'QR', title: 'Smart Access', component: MyQRScreen, options: { headerShown: false } }], {
  headerLeft: () => <HeaderLeftWithLogo />,
});

export default QRNavigator;
