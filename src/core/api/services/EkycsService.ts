/*
 * Binds the calls that create, read and update an eKYC record and attach its images. The two
 * document sides and the photo are separate uploads to the same record, so the record's id must be
 * known before any of them is sent.
 */
import { list, create, update, read, multipart } from '../runtime';
import { EKYC_FROM_APPLICATION_ID_PATH } from '../endpointChoices';

export class EkycsService {
  static ekycsList = list('/v1/ekycs');
  static ekycsCreate = create('/v1/ekycs');
  static ekycsRead = read('/v1/ekycs/{id}');
  static ekycsUpdate = update('/v1/ekycs/{id}');
  /**
   * The path comes from a constant that is read once, when the class is loaded.
   */
  static ekycsFromGetId = create(EKYC_FROM_APPLICATION_ID_PATH);
  /**
   * The pair links the camel-case name with the snake-case form field `image_doc_front`; the two
   * other uploads follow the same pattern.
   */
  static ekycsUploadImageDocFront = multipart('/v1/ekycs/{id}/upload-image-doc-front', [['imageDocFront', 'image_doc_front']]);
  static ekycsUploadImageDocBack = multipart('/v1/ekycs/{id}/upload-image-doc-back', [['imageDocBack', 'image_doc_back']]);
  static ekycsUploadImagePhoto = multipart('/v1/ekycs/{id}/upload-image-photo', [['imagePhoto', 'image_photo']]);
}
