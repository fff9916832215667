import { Image } from 'react-native';
import { images } from '@/ui/theme';

export function ProgrammeLogo({ size = 48 }: { size?: number }) {
  return <Image source={images.image_wexal_logo} style={{ width: size * 2, height: size }} resizeMode="contain" accessibilityLabel="Wexal" alt="Wexal" />;
}
