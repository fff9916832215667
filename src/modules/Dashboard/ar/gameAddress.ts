import { originOf } from '@/platform/webview/types';

/** What a play page posts: the member has won, or leaves the game. The picker page posts a game's uuid instead. */
export const ARgameMessage = { WIN: 'WIN', EXIT: 'EXIT' } as const;

/**
 * The play page of a game for a member: the game's address with the member's and the game's uuids. Only
 * a page of the game host (the picker's origin) opens: the app hears and gives the camera to that host alone.
 */
export function playAddress(game: { url: string; uuid: string }, userUuid: string, pickerAddress: string): string | null {
  const host = originOf(pickerAddress);
  if (!host || originOf(game.url) !== host) return null;
  return `${game.url}?user_uuid=${userUuid}&game_uuid=${game.uuid}`;
}
