import { placeholderScreen } from '@/app/navigation/PlaceholderScreen';
import { useDeepLinkHandler } from './useDeepLinkHandler';

const Placeholder = placeholderScreen('Home');

export default function HomeScreen() {
  useDeepLinkHandler();
  return <Placeholder />;
}
