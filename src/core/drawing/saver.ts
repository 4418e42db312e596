// The text saver handed to the drawing kit: the host saves the file when it
// offers to, otherwise the browser downloads it.
import { call, offers } from '../host';

/** How long a download's temporary address lives before it is released. */
export const RELEASE_MS = 1000;

export function saveText(name: string, text: string, mime: string): void {
  if (offers('saveText')) {
    call('saveText', name, text, mime);
    return;
  }
  const url = URL.createObjectURL(new Blob([text], { type: mime }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.click();
  setTimeout(() => URL.revokeObjectURL(url), RELEASE_MS);
}
