// An attachment store held in memory, standing in for the plan file database.
import type * as F from '../../src/core/files';

export function memoryFiles(records: F.FileRecord[] = []) {
  const map = new Map(records.map((r) => [r.id, r]));
  const files = {
    get: async (id: string) => map.get(id),
    put: async (r: F.FileRecord) => (map.set(r.id, r), r.id),
    remove: async (id: string) => void map.delete(id),
    all: async () => [...map.values()],
    keys: async () => [...map.keys()],
    putAll: async (rs: F.FileRecord[]) => rs.forEach((r) => map.set(r.id, r)),
  } satisfies F.FilesHandle;
  return { files, ids: () => [...map.keys()] };
}
