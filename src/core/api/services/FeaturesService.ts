/*
 * Gives read access to features, as a list or one by id.
 */
import { list, read } from '../runtime';

export class FeaturesService {
  static featuresList = list('/v1/features');
  static featuresRead = read('/v1/features/{id}');
}
