/*
 * Binds the payment gateway callbacks, the e-wallet callbacks that go with them, the gateway
 * status call and the top-up log.
 */
import { call, create, fixed, type RequestOptions } from '../runtime';
import { cardGatewayStatusUrl } from '../endpointChoices';

export class PaymentGatewayService {
  static paymentGateway2C2PBackendCallbackCreate = fixed('/v1/payment-gateway/2c2p/backend-callback/', { method: 'post' });
  /**
   * This and the transfer callback go to `/v1/ewallet`, while the e-wallet callback below stays
   * under the gateway's path.
   */
  static paymentGateway2C2PBackendTopUpCallback = create('/v1/ewallet/top-up-callback/');
  static paymentGateway2C2PBackendTransferCallback = create('/v1/ewallet/transfer-callback/');
  static paymentGateway2C2PBackendEwalletCallback = create('/v1/payment-gateway/2c2p/ewallet-backend-callback/');
  static paymentGateway2C2PFrontendCallbackCreate = fixed('/v1/payment-gateway/2c2p/frontend-callback/', { method: 'post' });
  /**
   * The address is asked for inside the builder, not when the class loads, so a changed choice can
   * take effect. Callers pass request options or nothing.
   */
  static paymentEwallet = call<[options?: RequestOptions]>('post', (options = {}) => ({ url: cardGatewayStatusUrl(), options }));
  static TransactionTopUpLog = create('/v1/transaction-top-up-logs');
}
