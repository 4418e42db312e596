// Puts the file module within the browser tests' reach.
import * as F from '../../../src/core/files';

declare global {
  interface Window {
    quorvelFiles: typeof F;
  }
}

window.quorvelFiles = F;
window.QUORVEL_READY = true;
