/**
 * Types the chunk splitter for TypeScript callers, from module source ranges to the finished
 * parts.
 */
export type Script = { name: string; code: string };
export type DefinedModule = { id: number; deps: number[]; start: number; end: number };
/**
 * The numbers in needs are indexes into parts, whereas splitSharedChunk gives part names.
 */
export type SharedParts = { base: string; parts: string[]; needs: Record<string, number[]> };

export function modulesOf(code: string): DefinedModule[];
export function splitSharedChunk(options: { chunks: Script[]; shared: string; lean: string[]; entries: string[] }): {
  parts: Script[];
  needs: Record<string, string[]>;
  carried: Script[];
};
export function splitSharedChunkOfExport(dist: string, lean?: string[]): SharedParts | null;
export const LEAN_STACKS: string[];
