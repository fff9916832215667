import { featureStack } from '@/app/navigation/featureStack';

const CartNavigator = featureStack('CartNavigator', [
  { name: 'Cart', title: 'Cart' },
  { name: 'CartCheckout', title: 'Checkout' },
]);

export default CartNavigator;
