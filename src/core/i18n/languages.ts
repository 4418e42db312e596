// The message table: every Portuguese text a screen shows, with its English and
// Spanish forms. Built once from one tab-separated block (Portuguese, English,
// Spanish); when a key stands twice the later row wins.
import { BLOCK } from './messages';

export interface Message {
  en: string;
  es: string;
}

/** Parses the block into rows in order; a malformed line is dropped (the table tests catch it). */
export function parseMessages(block: string): Map<string, Message> {
  const table = new Map<string, Message>();
  for (const line of block.split(/\r?\n/)) {
    if (!line.trim()) continue;
    const cells = line.split('\t');
    if (cells.length !== 3) continue;
    const [pt, en, es] = cells;
    if (!pt || !en || !es) continue;
    table.set(pt, { en, es });
  }
  return table;
}

/** Portuguese key (white space folded) to its English and Spanish texts, in table order. */
export const MESSAGES: ReadonlyMap<string, Readonly<Message>> = parseMessages(BLOCK);
