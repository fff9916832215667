/*
 * Builds the AR stack from five routes: the game picker, a game's details, its play page and two
 * coupon screens taken by name through sharedScreen. The AR screens reach each other by these
 * route names and pass data in a payload param, so a renamed route must change in their navigate
 * calls too.
 */
import { featureStack, sharedScreen } from '@/ui/navigation';
import ARgamePlayScreen from './ar/ARgamePlayScreen';
import ARgamesDetailsScreen from './ar/ARgamesDetailsScreen';
import ARgamesScreen from './ar/ARgamesScreen';
import { ARrewardTitle } from './ar/ARrewardTitle';
import { CloseStackChevron } from './ar/CloseStackChevron';
import type { StackParams } from '@/ui/navigation/routes';

/**
 * Given to the picker and the in-game coupon list, so their chevron closes the stack instead of
 * stepping back one screen.
 */
const leaveStack = { headerLeft: () => <CloseStackChevron /> };

// The reward code and coupon screens belong to the coupon feature.
const ARNavigator = featureStack<StackParams<'ARNavigator'>>('ARNavigator', [
  { name: 'ARgames', title: 'AR Games', component: ARgamesScreen, options: leaveStack },
  { name: 'ARgamesDetails', title: 'Game Detail', component: ARgamesDetailsScreen },
  {
    name: 'ARrewardDetail',
    title: 'My Coupon',
    component: sharedScreen('ARredeemRewardDetails'),
    options: { headerLeft: () => null, headerTitle: () => <ARrewardTitle /> },
  },
  { name: 'ARgamePlay', title: 'Play Game', component: ARgamePlayScreen },
  { name: 'CouponInArGame', title: 'My Coupon', component: sharedScreen('CouponInArGame'), options: leaveStack },
]);

export default ARNavigator;
