/*
 * Joins the shared PIN pad to the wallet sign-in: the pad hands over a passcode, the sign-in gives
 * an outcome, and the outcome decides where to go and what the pad is told.
 */
import { useNavigation } from '@react-navigation/native';
import { useAppSelector } from '@/core/store';
import { padAnswer, signInWithPin } from '@/core/wallet/pinSignIn';
import { PinCode, useWalletPinRoutes } from '@/ui/wallet/PinCode';
import type { WalletNavigation } from '../routes';

/** The wallet sign-in of the wallet screens: a good PIN holds the session and opens the wallet home. */
export function WalletSignInPad({ onClose, withProofs = false }: { onClose: () => void; withProofs?: boolean }) {
  const navigation = useNavigation<WalletNavigation>();
  const user = useAppSelector((state) => state.auth.user);
  const routes = useWalletPinRoutes(onClose);
  return (
    <PinCode
      forgotPin={routes.forgotPin}
      signUp={routes.signUp}
      onPin={async (passcode) => {
        const outcome = await signInWithPin(user, passcode, { withProofs });
        if (outcome.kind === 'signedIn') {
          // The pad is closed before the wallet home opens, so it is not left over the new screen.
          onClose();
          navigation.navigate('Wallet', { screen: 'WalletTier' });
        } else if (outcome.kind === 'firstLogin') routes.firstLogin();
        // Each outcome is answered to the pad, including those that have already navigated.
        return padAnswer(outcome);
      }}
    />
  );
}
