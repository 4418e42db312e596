// The message table: every Portuguese text a screen shows, with its English and
// Spanish forms. Built once from one tab-separated block (Portuguese, English,
// Spanish); when a key stands twice the later row wins. The block is loaded on
// first need (another language, a search), so a start in Portuguese carries none of it.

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

const table = new Map<string, Message>();

/** Portuguese key (white space folded) to its English and Spanish texts, in table order; empty until loaded. */
export const MESSAGES: ReadonlyMap<string, Readonly<Message>> = table;

/** A message area: the name of a file of the message folder, or a feature's own text, loaded with the table. */
export type MessageArea = string | { readonly name: string; load(): Promise<string> };

let areas: readonly MessageArea[] = [];

/** The areas the app's features bring, joined after core's own when the table loads. */
export function setMessageAreas(list: readonly MessageArea[]): void {
  areas = list;
}

let loading: Promise<void> | undefined;
let loaded = false;

export function messagesLoaded(): boolean {
  return loaded;
}

/** Loads the table once; later calls answer the same promise. */
export function loadMessages(): Promise<void> {
  loading ??= import('./messages').then(
    async ({ areaText, messageBlock }) => {
      const texts = await Promise.all(areas.map((area) => (typeof area === 'string' ? areaText(area) : area.load())));
      for (const [key, row] of parseMessages(messageBlock(texts))) table.set(key, row);
      loaded = true;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
