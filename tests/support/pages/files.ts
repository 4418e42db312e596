// Puts the file module and the saver within the browser tests' reach.
import * as F from '../../../src/core/files';
import * as Save from '../../../src/ui/saving';

const files = { ...F, ...Save };

declare global {
  interface Window {
    quorvelFiles: typeof files;
  }
}

window.quorvelFiles = files;
window.QUORVEL_READY = true;
