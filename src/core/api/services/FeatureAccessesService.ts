/*
 * Binds list, create, read and delete for feature accesses; there is no update, so a change means
 * deleting and creating again.
 */
import { list, create, read, remove } from '../runtime';

export class FeatureAccessesService {
  static featureAccessesList = list('/v1/feature-accesses');
  static featureAccessesCreate = create('/v1/feature-accesses');
  static featureAccessesRead = read('/v1/feature-accesses/{id}');
  static featureAccessesDelete = remove('/v1/feature-accesses/{id}');
}
