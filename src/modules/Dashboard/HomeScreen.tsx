/*
 * Shows a placeholder titled Home, with the deep link hook running and WifiAutoLogin mounted
 * beside it.
 */
import { placeholderScreen } from '@/ui/navigation';
import { useDeepLinkHandler } from './useDeepLinkHandler';
import { WifiAutoLogin } from './wifi/WifiAutoLogin';

const Placeholder = placeholderScreen('Home');

export default function HomeScreen() {
  useDeepLinkHandler();
  return (
    <>
      <Placeholder />
      <WifiAutoLogin />
    </>
  );
}
