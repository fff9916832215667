import { HeaderLeftWithLogo } from '@/app/header';
import { featureStack } from '@/app/navigation/featureStack';

const QRNavigator = featureStack('QRNavigator', [
  { name: 'QR', title: 'Smart Access' },
], { headerLeft: () => <HeaderLeftWithLogo /> });

export default QRNavigator;
