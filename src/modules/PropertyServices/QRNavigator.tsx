import { featureStack, HeaderLeftWithLogo } from '@/ui/navigation';

const QRNavigator = featureStack('QRNavigator', [
  { name: 'QR', title: 'Smart Access' },
], { headerLeft: () => <HeaderLeftWithLogo /> });

export default QRNavigator;
