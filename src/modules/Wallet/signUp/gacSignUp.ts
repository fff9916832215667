import { decryptMessage, encryptObjectWithPGP, GAC_ROOT, gacReplySchema, getMasterAccessToken, sendEncryptedMessageToAPI, type GacReply } from '@/core/wallet/gac';

/** The provider answered, but its reply could not be decrypted or read. */
export class UnreadableReply extends Error {
  constructor(readonly reason: unknown) {
    super('The wallet reply could not be read');
    this.name = 'UnreadableReply';
  }
}

const SUCCESS = 'Success';
export const isSuccess = (reply: GacReply) => reply.responseDescription === SUCCESS;

/** The decrypted reply of an answered request; rejects with `UnreadableReply` when it cannot be read. */
export async function openReply(data: unknown): Promise<GacReply> {
  try {
    return gacReplySchema.parse(JSON.parse(await decryptMessage(data))) as GacReply;
  } catch (error) {
    throw new UnreadableReply(error);
  }
}

/**
 * One sign-up operation through the envelope, without the wallet session: a fresh token unless one is
 * given, the body encrypted to the provider, then the reply decrypted. Transport failures reject as they are.
 */
export async function signUpCall(path: string, body: object, token?: string): Promise<GacReply> {
  const bearer = token ?? (await getMasterAccessToken());
  const data = await encryptObjectWithPGP(body);
  const reply = await sendEncryptedMessageToAPI(data, `${GAC_ROOT}/${path}`, bearer);
  return openReply(reply.data);
}
