import type { WritePeer, WriteRow } from './types';

/** A row builder for one peer's writes: `backend('POST', '/v1/orders/place-order', {...})`. */
export const rowOf =
  (peer: WritePeer) =>
  (method: WriteRow['method'], path: string, row: Omit<WriteRow, 'peer' | 'method' | 'path'>): WriteRow => ({ peer, method, path, ...row });

/** The backend's rows, the most of the table. */
export const backend = rowOf('backend');
