import { basePath, EkycsService, pathValue, UsersService } from '@/core/api/OverrideService';
import { sendWriteFinding, type Found } from '@/core/http/sendWriteFinding';
import { sendWrite, type WriteOutcome } from '@/core/http/writeOutcome';
import { z } from '@/core/validation/zod';
import { ekycSchema, parseReply, type EkycRecord } from '../shared/records';
import { holding } from '../shared/requestWrites';
import type { manualBody } from './manualForm';

type Body = ReturnType<typeof manualBody>;

const saveReply = z.looseObject({ ekyc: ekycSchema.optional() });
const readReply = z.looseObject({ ekyc: ekycSchema });
const listReply = z.looseObject({ ekycs: z.array(ekycSchema) });

const at = (id: number | string, action = '') => ({ url: `${basePath}/ekycs/${pathValue(id)}${action && `/${action}`}` });
const readApplication = async (id: number | string) => parseReply(readReply, await EkycsService.ekycsRead(at(id))).ekyc;
const applicationsOf = async (userId: number | string) => parseReply(listReply, await EkycsService.ekycsList({ 'filter{user}': userId, 'sort[]': '-create_at' })).ekycs;

/** What a save gives back: the application, when the reply (or the read-back) holds one. */
export type Saved = { ekyc?: EkycRecord };

/**
 * Creates the member's application, or saves the one already created (`savedId`). A lost reply is read back:
 * a new one from the member's newest applications (one still new holding the fields sent), a saved one from itself.
 */
export function saveApplication(data: Body, savedId?: number | string): Promise<Found<Saved>> {
  if (savedId === undefined) {
    return sendWriteFinding(
      async () => parseReply(saveReply, await EkycsService.ekycsCreate({ data })),
      async () => {
        const ekyc = (await applicationsOf(data.user)).find((row) => row.status === 'new' && holding(data)(row));
        return ekyc ? { ekyc } : null;
      },
    );
  }
  return sendWriteFinding(
    async () => parseReply(saveReply, await EkycsService.ekycsUpdate({ data }, at(savedId))),
    async () => {
      const ekyc = await readApplication(savedId);
      return holding(data)(ekyc) ? { ekyc } : null;
    },
  );
}

/**
 * Marks the member as having skipped the verification. Nothing reads the mark back; marking again is harmless,
 * so a lost reply is told as no reply, and the member may send it again.
 */
export const skipEkyc = (): Promise<WriteOutcome<unknown>> => sendWrite(() => UsersService.usersSkipEkyc());

/**
 * Hands the backend the id of a finished hosted check. A lost reply is read back from the member's applications:
 * one made of that check; records that do not say which check they came from tell nothing.
 */
export function reportHostedCheck(applicationId: string, userId: number | string): Promise<WriteOutcome<unknown>> {
  return sendWrite(
    () => EkycsService.ekycsFromGetId({ data: { application_id: applicationId } }),
    async () => {
      const rows = await applicationsOf(userId);
      if (rows.some((row) => String(row.getid_application_id ?? '') === applicationId)) return true;
      return rows.some((row) => 'getid_application_id' in row) ? false : undefined;
    },
  );
}

export type Card = 'front' | 'back' | 'selfie';

export const CARDS = {
  front: { upload: EkycsService.ekycsUploadImageDocFront, argument: 'imageDocFront', field: 'image_doc_front', path: 'upload-image-doc-front', icon: 'camera' },
  back: { upload: EkycsService.ekycsUploadImageDocBack, argument: 'imageDocBack', field: 'image_doc_back', path: 'upload-image-doc-back', icon: 'camera' },
  selfie: { upload: EkycsService.ekycsUploadImagePhoto, argument: 'imagePhoto', field: 'image_photo', path: 'upload-image-photo', icon: 'face-recognition' },
} as const;

/**
 * Uploads one picture of the application; done gives the picture's address ('' when the reply names none).
 * Each upload gets a new address, so a lost reply is read back from the application: another address
 * than the one shown before (`shown`) is the picture sent.
 */
export function uploadPicture(id: number | string, card: Card, part: unknown, shown: string): Promise<Found<string>> {
  const { upload, argument, field, path } = CARDS[card];
  return sendWriteFinding(
    async () => {
      const address = parseReply(saveReply, await upload({ [argument]: part }, at(id, path))).ekyc?.[field];
      return typeof address === 'string' ? address : '';
    },
    async () => {
      const address = (await readApplication(id))[field];
      return address && address !== shown ? address : null;
    },
  );
}
