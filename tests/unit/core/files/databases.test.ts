import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it } from 'vitest';
import * as F from '../../../../src/core/files';

const record = (id: string, extra: Partial<F.FileRecord> = {}): F.FileRecord =>
  ({ id, name: `${id}.jpg`, mime: 'image/jpeg', size: 3, data: 'data:image/jpeg;base64,AAAA', ...extra });

beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
});

describe('attachment databases', () => {
  it('stores, reads, lists and removes records unchanged, keyed by id', async () => {
    const files = F.createFiles();
    expect(await files.put(record('a'))).toBe('a');
    await files.put(record('b', { name: 'second' }));
    expect(await files.get('a')).toEqual(record('a'));
    expect(await files.get('missing')).toBeUndefined();
    expect(await files.keys()).toEqual(['a', 'b']);
    expect((await files.all()).map((r) => r.name)).toEqual(['a.jpg', 'second']);
    await files.remove('a');
    expect(await files.keys()).toEqual(['b']);
  });

  it('opens each database by its own name at version 1 with one store "files"', async () => {
    await F.createFiles(F.PLAN_FILES_DB).put(record('plan'));
    await F.createFiles(F.OBRA_FILES_DB).put(record('photo'));
    expect(await F.createFiles(F.DOCUMENTS_DB).keys()).toEqual([]);
    expect(await F.createFiles('quorvel-plan-files-v1').keys()).toEqual(['plan']);
    const names = (await indexedDB.databases()).map((db) => [db.name, db.version]).sort();
    expect(names).toEqual([['quorvel-documents-v2', 1], ['quorvel-obra-files-v1', 1], ['quorvel-plan-files-v1', 1]]);
  });

  it('stores all records of putAll or none of them', async () => {
    const files = F.createFiles();
    await files.putAll([record('a'), record('b')]);
    expect(await files.keys()).toEqual(['a', 'b']);
    await expect(files.putAll([record('c'), { name: 'no id' } as F.FileRecord])).rejects.toThrow('Não foi possível restaurar os arquivos.');
    expect(await files.keys()).toEqual(['a', 'b']);
  });

  it('refuses a record the store cannot key with the saving message', async () => {
    await expect(F.createFiles().put({ name: 'no id' } as F.FileRecord)).rejects.toThrow('Não foi possível salvar os arquivos. Confira o espaço livre.');
  });

  it('reports a failed opening to every later operation, without retrying', async () => {
    let opens = 0;
    globalThis.indexedDB = {
      open() {
        opens++;
        throw new Error('SecurityError');
      },
    } as unknown as IDBFactory;
    const files = F.createFiles();
    await expect(files.get('a')).rejects.toThrow('Não foi possível abrir os arquivos da obra.');
    await expect(files.put(record('a'))).rejects.toThrow('Não foi possível abrir os arquivos da obra.');
    expect(opens).toBe(1);
  });

  it('refuses a database that already stands at a newer version', async () => {
    const upgrade = indexedDB.open(F.OBRA_FILES_DB, 2);
    await new Promise((resolve) => { upgrade.onsuccess = resolve; });
    upgrade.result.close();
    await expect(F.createFiles(F.OBRA_FILES_DB).keys()).rejects.toThrow('Não foi possível abrir os arquivos da obra.');
  });

  it('asks to close another window when another connection blocks the opening', async () => {
    const request = {} as IDBOpenDBRequest;
    globalThis.indexedDB = { open: () => request } as unknown as IDBFactory;
    const keys = F.createFiles().keys();
    request.onblocked!({} as IDBVersionChangeEvent);
    await expect(keys).rejects.toThrow('Feche outra janela do Quorvel e tente novamente.');
  });

  it('keeps a PDF stored as bytes', async () => {
    const files = F.createFiles();
    await files.put({ id: 'p', name: 'Planta.pdf', mime: 'application/pdf', size: 8, blob: new Blob(['%PDF-1.7'], { type: 'application/pdf' }) });
    const back = await files.get('p');
    expect(back?.blob).toBeInstanceOf(Blob);
    expect(await back?.blob?.text()).toBe('%PDF-1.7');
  });

  describe('a failing transaction', () => {
    /** A database whose transactions wait for the test to end them. */
    function stubDatabase() {
      const transactions: Record<string, (() => void) | null>[] = [];
      const db = {
        transaction: () => {
          const tx = { oncomplete: null, onerror: null, onabort: null, objectStore: () => ({ put: () => ({}), get: () => ({}) }) };
          transactions.push(tx);
          return tx;
        },
      };
      const request = { result: db } as unknown as IDBOpenDBRequest;
      globalThis.indexedDB = { open: () => {
        setTimeout(() => request.onsuccess!({} as Event));
        return request;
      } } as unknown as IDBFactory;
      const started = () => new Promise<Record<string, (() => void) | null>>((resolve) => {
        const poll = () => (transactions.length ? resolve(transactions.shift()!) : setTimeout(poll));
        poll();
      });
      return started;
    }

    it.each([
      ['an error then an abort', ['onerror', 'onabort'], 'put', 'Não foi possível salvar os arquivos. Confira o espaço livre.'],
      ['an abort alone', ['onabort'], 'put', 'Gravação dos arquivos cancelada.'],
      ['an abort alone while reading', ['onabort'], 'get', 'Gravação dos arquivos cancelada.'],
      ['an error then an abort in a restore', ['onerror', 'onabort'], 'putAll', 'Não foi possível restaurar os arquivos.'],
      ['an abort alone in a restore', ['onabort'], 'putAll', 'Restauração dos arquivos cancelada.'],
    ])('is reported by its first signal: %s', async (_label, signals, op, message) => {
      const started = stubDatabase();
      const files = F.createFiles();
      const pending = op === 'putAll' ? files.putAll([record('a')]) : op === 'get' ? files.get('a') : files.put(record('a'));
      const tx = await started();
      for (const signal of signals) tx[signal]!();
      await expect(pending).rejects.toThrow(message);
    });
  });
});
