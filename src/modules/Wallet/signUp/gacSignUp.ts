import { MalformedReplyError } from '@/core/api/MalformedReplyError';
import { callFailureOf } from '@/core/http/callFailure';
import { decryptMessage, gacReplySchema, providerCall, type GacReply } from '@/core/wallet/gac';

/** The provider answered, but its reply could not be decrypted or read. */
export class UnreadableReply extends MalformedReplyError {
  constructor(readonly reason: unknown) {
    super('the wallet provider');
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
 * One sign-up operation, without the wallet session. Failures reject as the transport types them; a reply
 * that cannot be read rejects with `UnreadableReply`.
 */
export async function signUpCall(path: string, body: object): Promise<GacReply> {
  try {
    return await providerCall(path, body);
  } catch (error) {
    throw callFailureOf(error).kind === 'malformed' ? new UnreadableReply(error) : error;
  }
}
