// Saving what the user exports: text through the one text saver, binary files
// through the host in chunks (else a download), whole payloads as JSON or as
// the binary bundle, whichever fits.
import { call, callQuietly, offers } from '../core/host';
import { exportPayload } from '../core/files/payload';
import { readBytes } from '../core/files/limits';
import { downloadBlob, saveText as saveWithHost } from './saver';

const TEXT_RELEASE_MS = 30_000;
const BINARY_RELEASE_MS = 60_000;
/** A multiple of 3: each chunk's base64 text (262,144 characters) decodes by itself. */
export const BINARY_CHUNK_BYTES = 196_608;

export interface SaveBlobOptions {
  view?: boolean;
  progress?: (done: number, total: number) => void;
}

export function saveText(name: string, text: string, mime = 'text/plain'): void {
  saveWithHost(name, text, mime, TEXT_RELEASE_MS);
}

let binaryRunning = false;

function base64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/** True only when the host answered true; an exception counts as a refusal. */
function hostSays(step: () => unknown): boolean {
  try {
    return step() === true;
  } catch {
    return false;
  }
}

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export async function saveBlob(name: string, blob: Blob, options: SaveBlobOptions = {}): Promise<void> {
  const view = options.view ?? false;
  if (!offers('beginBinary')) {
    downloadBlob(name, blob, BINARY_RELEASE_MS, view);
    return;
  }
  if (binaryRunning) throw new Error('Aguarde o arquivo atual terminar.');
  binaryRunning = true;
  let begun = false;
  try {
    const total = blob.size;
    if (!hostSays(() => call('beginBinary', name, blob.type || 'application/octet-stream', total, view))) {
      throw new Error('Não foi possível preparar o arquivo. Conclua o salvamento anterior e confira o espaço livre.');
    }
    begun = true;
    for (let done = 0; done < total;) {
      const chunk = await readBytes(blob, done, Math.min(done + BINARY_CHUNK_BYTES, total));
      if (!hostSays(() => call('appendBinary', base64(chunk)))) throw new Error('Não foi possível gravar o arquivo. Confira o espaço livre.');
      done += chunk.length;
      options.progress?.(done, total);
      await nextTurn();
    }
    if (!hostSays(() => call('finishBinary'))) throw new Error('O arquivo não foi concluído. Tente novamente.');
  } catch (error) {
    // No half file stays on the host's side.
    if (begun) callQuietly('cancelBinary');
    throw error;
  } finally {
    binaryRunning = false;
  }
}

export async function savePayload(base: string, payload: unknown, progress?: SaveBlobOptions['progress']): Promise<string> {
  const result = await exportPayload(payload);
  if ('text' in result) saveText(`${base}.json`, result.text, result.mime);
  else await saveBlob(`${base}.quorvel`, result.blob, { progress });
  return result.extension;
}
