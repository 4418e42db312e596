// Attachment databases: one store "files" of FileRecords keyed by id, per
// database, over the device's object database. Records are stored unchanged.
import type { FileRecord } from './limits';

export const DOCUMENTS_DB = 'quorvel-documents-v2';
export const PLAN_FILES_DB = 'quorvel-plan-files-v1';
export const OBRA_FILES_DB = 'quorvel-obra-files-v1';
const VERSION = 1;
const STORE = 'files';

export interface FilesHandle {
  get(id: string): Promise<FileRecord | undefined>;
  put(record: FileRecord): Promise<IDBValidKey>;
  remove(id: string): Promise<void>;
  all(): Promise<FileRecord[]>;
  keys(): Promise<IDBValidKey[]>;
  putAll(records: FileRecord[]): Promise<void>;
}

interface Messages {
  error: string;
  abort: string;
}

const WRITE: Messages = { error: 'Não foi possível salvar os arquivos. Confira o espaço livre.', abort: 'Gravação dos arquivos cancelada.' };
const RESTORE: Messages = { error: 'Não foi possível restaurar os arquivos.', abort: 'Restauração dos arquivos cancelada.' };

function open(name: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    let request: IDBOpenDBRequest;
    let settled = false;
    const refuse = (message: string) => {
      settled = true;
      reject(new Error(message));
    };
    try {
      request = indexedDB.open(name, VERSION);
    } catch {
      refuse('Não foi possível abrir os arquivos da obra.');
      return;
    }
    request.onupgradeneeded = () => {
      const db = request.result;
      if (!db.objectStoreNames.contains(STORE)) db.createObjectStore(STORE, { keyPath: 'id' });
    };
    request.onsuccess = () => {
      // Opened after a block was already reported: nobody will use this connection.
      if (settled) request.result.close();
      else resolve(request.result);
      settled = true;
    };
    request.onerror = () => {
      if (!settled) refuse('Não foi possível abrir os arquivos da obra.');
    };
    request.onblocked = () => {
      if (!settled) refuse('Feche outra janela do Quorvel e tente novamente.');
    };
  });
}

/** Runs one transaction; gives the last request's result once the transaction has completed. */
function transact<T>(
  opening: Promise<IDBDatabase>,
  mode: IDBTransactionMode,
  messages: Messages,
  work: (store: IDBObjectStore) => IDBRequest | void,
): Promise<T> {
  return opening.then((db) => new Promise<T>((resolve, reject) => {
    let tx: IDBTransaction | null = null;
    let request: IDBRequest | void;
    let settled = false;
    const finish = (message: string | null) => {
      if (settled) return;
      settled = true;
      if (message === null) resolve((request ? request.result : undefined) as T);
      else reject(new Error(message));
    };
    try {
      tx = db.transaction(STORE, mode);
      tx.oncomplete = () => finish(null);
      // The first of the two signals of a failing transaction decides the message.
      tx.onerror = () => finish(messages.error);
      tx.onabort = () => finish(messages.abort);
      request = work(tx.objectStore(STORE));
    } catch {
      // A record the store refuses (no key, not cloneable): store nothing of this transaction.
      finish(messages.error);
      try {
        tx?.abort();
      } catch {
        // Already finished.
      }
    }
  }));
}

export function createFiles(name: string = DOCUMENTS_DB): FilesHandle {
  let opening: Promise<IDBDatabase> | null = null;
  // One opening, success or failure, serves every later operation of the handle.
  const db = () => {
    opening ??= open(name);
    return opening;
  };
  return {
    get: (id) => transact(db(), 'readonly', WRITE, (store) => store.get(id)),
    put: (record) => transact(db(), 'readwrite', WRITE, (store) => store.put(record)),
    remove: (id) => transact<void>(db(), 'readwrite', WRITE, (store) => {
      store.delete(id);
    }),
    all: () => transact(db(), 'readonly', WRITE, (store) => store.getAll()),
    keys: () => transact(db(), 'readonly', WRITE, (store) => store.getAllKeys()),
    putAll: (records) => transact<void>(db(), 'readwrite', RESTORE, (store) => {
      for (const record of records) store.put(record);
    }),
  };
}
