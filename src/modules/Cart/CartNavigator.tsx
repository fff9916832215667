import { featureStack } from '@/ui/navigation';

const CartNavigator = featureStack('CartNavigator', [
  { name: 'Cart', title: 'Cart' },
  { name: 'CartCheckout', title: 'Checkout' },
]);

export default CartNavigator;
