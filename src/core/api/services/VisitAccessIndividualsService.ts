/*
 * Binds the endpoints for the individuals of a visit access, each with an id of its own.
 */
import { list, create, update, partialUpdate, read, remove } from '../runtime';

export class VisitAccessIndividualsService {
  static visitAccessIndividualsList = list('/v1/visit-access-individuals');
  static visitAccessIndividualsCreate = create('/v1/visit-access-individuals');
  /**
   * A search beside the plain list: `find` is a fixed word in the place where the read below has
   * the individual's id.
   */
  static visitAccessIndividualsFind = list('/v1/visit-access-individuals/find');
  static visitAccessIndividualsRead = read('/v1/visit-access-individuals/{id}');
  static visitAccessIndividualsUpdate = update('/v1/visit-access-individuals/{id}');
  static visitAccessIndividualsPartialUpdate = partialUpdate('/v1/visit-access-individuals/{id}');
  static visitAccessIndividualsDelete = remove('/v1/visit-access-individuals/{id}');
}
