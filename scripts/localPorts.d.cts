/**
 * Types the CommonJS port helper for the TypeScript importing it.
 */
export declare const offset: number;
export declare const ports: { api: number; services: number; web: number };
export declare const settings: Record<string, string>;
export declare function movePorts(text: string): string;
