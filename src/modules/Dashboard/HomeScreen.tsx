import { placeholderScreen } from '@/ui/navigation';
import { useDeepLinkHandler } from './useDeepLinkHandler';

const Placeholder = placeholderScreen('Home');

export default function HomeScreen() {
  useDeepLinkHandler();
  return <Placeholder />;
}
