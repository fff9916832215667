import { featureStack } from '@/ui/navigation';

const CartNavigator = featureStack('CartNavigator', [
  { name: 'Cart', title: 'Cart' },
]);

export default CartNavigator;
