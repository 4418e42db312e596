// The shell's text saver: through the host when it offers saveText, else a download.
import { call, offers } from '../core/host';

export function saveText(name: string, text: string, mime = 'text/plain'): void {
  if (offers('saveText')) {
    call('saveText', name, text, mime);
    return;
  }
  const url = URL.createObjectURL(new Blob([text], { type: mime }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.hidden = true;
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The address must outlive the click for the download to start.
  setTimeout(() => URL.revokeObjectURL(url), 1000);
}
