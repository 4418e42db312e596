// The gambrel project file: the whole draft in one JSON object, read back through a
// validator that answers a clean copy of the draft or throws the user's sentence.
import * as GB from './solver';
import type { GambrelDraft, GambrelResult } from './solver';
import { isRecord } from '../../../core/records';

export const PROJECT_APP = 'QuorvelGambrel';
export const PROJECT_VERSION = 1;
export const PROJECT_FILE_NAME = 'Quorvel-Gambrel-Projeto.json';
export const MAX_PROJECT_BYTES = 100_000;

export const TOO_LARGE = 'Arquivo de gambrel maior que 100 KB.';
export const NOT_JSON = 'O arquivo não é um JSON válido.';
export const NOT_GAMBREL = 'Use um projeto Gambrel exportado pelo Quorvel.';

/** The draft with the known texts first, in their fixed order, then any further keys. */
export function orderedDraft(draft: Record<string, unknown>): GambrelDraft {
  const out: Record<string, unknown> = {};
  // Own keys only: a key named like a built-in member ("constructor", "toString") is the user's data.
  const keys = [...Object.keys(GB.DEFAULTS), ...Object.keys(draft).filter((k) => !Object.hasOwn(GB.DEFAULTS, k))];
  for (const key of keys) {
    // defineProperty keeps a key such as "__proto__" as plain data.
    if (Object.hasOwn(draft, key)) Object.defineProperty(out, key, { value: draft[key], enumerable: true, writable: true, configurable: true });
  }
  return out as GambrelDraft;
}

export function projectText(draft: GambrelDraft): string {
  return JSON.stringify({ app: PROJECT_APP, version: PROJECT_VERSION, values: orderedDraft(draft) }, null, 2);
}

export interface OpenedProject {
  draft: GambrelDraft;
  result: GambrelResult;
}

/** Checks a project file's text; the draft it answers has computed once already. */
export function readProject(text: string): OpenedProject {
  let content: unknown;
  try {
    content = JSON.parse(text);
  } catch {
    throw new Error(NOT_JSON);
  }
  if (!isRecord(content) || content.app !== PROJECT_APP || content.version !== PROJECT_VERSION) throw new Error(NOT_GAMBREL);
  const raw = content.values ?? {};
  if (!isRecord(raw)) throw new Error(NOT_GAMBREL);
  // A deep copy, so nothing of the parsed file is shared with the screen's state.
  const draft = orderedDraft(GB.values(JSON.parse(JSON.stringify(raw))));
  const result = GB.calculate(draft);
  return { draft, result };
}

/** Reads a picked file: its size first, then its text. */
export async function readProjectFile(file: Blob): Promise<OpenedProject> {
  if (file.size > MAX_PROJECT_BYTES) throw new Error(TOO_LARGE);
  return readProject(await file.text());
}
