// The one text saver: the host saves the file when it offers to, otherwise the
// browser downloads it. The file module saves through it too, with its own
// release time, and downloads its binary files through `downloadBlob`.
import { call, offers } from '../core/host';

/** How long a download's temporary address lives before it is released. */
export const RELEASE_MS = 1000;

export function saveText(name: string, text: string, mime: string, releaseMs = RELEASE_MS): void {
  if (offers('saveText')) {
    call('saveText', name, text, mime);
    return;
  }
  downloadBlob(name, new Blob([text], { type: mime }), releaseMs);
}

/** Downloads the bytes under the name, or with `view` opens them in a new browsing
 * context that has no access to this page. */
export function downloadBlob(name: string, blob: Blob, releaseMs: number, view = false): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  if (view) {
    link.target = '_blank';
    link.rel = 'noopener noreferrer';
  } else {
    link.download = name;
  }
  link.hidden = true;
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), releaseMs);
}
