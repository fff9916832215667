/** A reply that is not the record the app reads: the call fails, without the body. */
export class MalformedReplyError extends Error {
  constructor(readonly endpoint: string) {
    super(`Unexpected reply from ${endpoint}`);
    this.name = 'MalformedReplyError';
  }
}
