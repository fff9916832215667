/*
 * Fetches the Zenta restaurant data through a single fixed path.
 */
import { read } from '../runtime';

export class ZentaService {
  static getZentaRestaurant = read('/v1/zenta/restaurant');
}
