import { featureStack } from '@/app/navigation/featureStack';

const CartNavigator = featureStack('CartNavigator', [
  { name: 'Cart', title: 'Cart' },
]);

export default CartNavigator;
