// Printing the page: through the host when it offers printing, else the browser's own.
import { call, offers } from '../core/host';

export function printPage(): void {
  if (offers('printPage')) call('printPage');
  else window.print();
}
