import { assertConnected, RefusedReplyError, replyBody, UnansweredError } from './callFailure';

export type Fetch = (url: string, init?: RequestInit) => Promise<Response>;

/**
 * One fetch with the transport's typed failures: offline before sending is unsent, a fetch that fails is
 * unanswered (its error may name the request, so only its message goes on), and a reply outside 2xx is
 * refused with its real status and body.
 */
export async function fetchReply(url: string, init: RequestInit = {}, send: Fetch = (to, with_) => fetch(to, with_)): Promise<Response> {
  assertConnected();
  let reply: Response;
  try {
    reply = await send(url, init);
  } catch (error) {
    throw new UnansweredError(error instanceof Error ? error.message : 'No reply came');
  }
  if (reply.status < 200 || reply.status > 299) {
    const text = await Promise.resolve()
      .then(() => reply.text())
      .catch(() => '');
    throw new RefusedReplyError(reply.status, replyBody(text));
  }
  return reply;
}
