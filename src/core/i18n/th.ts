/*
 * An empty translation table: it holds no groups or texts.
 */
import type { TranslationTable } from './types';

export const th: TranslationTable = {};
