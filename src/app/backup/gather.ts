// The project files of a whole-app backup, read a few at a time. Each file is checked
// against its entry as it arrives; once the files add up to more bytes than a JSON
// backup carries, each is held as bytes instead of its data URL, so a backup of
// hundreds of photos never keeps both forms, nor every text, at once.
import { dataBlob, dataSize, MAX_IMAGE_BYTES, validateRecord, type FileEntry, type FileRecord } from '../../core/files';

/** Reads at a time: enough to keep the database busy, few enough to hold little. */
const AT_ONCE = 8;
/** Past this many bytes the saver writes a bundle of bytes whatever the form: the JSON files limit. */
const BYTES_LIMIT = MAX_IMAGE_BYTES;

const bytesOf = (record: FileRecord) => (record.blob instanceof Blob ? record.blob.size : typeof record.data === 'string' ? dataSize(record.data) : 0);

/** The record with its data URL decoded into bytes of its entry's type. */
function asBytes(record: FileRecord, entry: FileEntry): FileRecord {
  if (typeof record.data !== 'string') return record;
  return { id: record.id, name: record.name, mime: record.mime, blob: dataBlob(record.data, entry.mime) };
}

/** The files found, in entry order, and the entries whose file is lost. */
export interface Gathered {
  files: FileRecord[];
  lost: FileEntry[];
}

export async function gatherFiles(
  entries: readonly FileEntry[],
  read: (id: string) => Promise<FileRecord | undefined>,
  progress: (done: number, total: number) => void = () => {},
): Promise<Gathered> {
  const files: FileRecord[] = [];
  const lost: FileEntry[] = [];
  let bytes = 0;
  let asFiles = false;
  const entryOf = new Map(entries.map((entry) => [entry.id, entry]));
  for (let from = 0; from < entries.length; from += AT_ONCE) {
    const batch = entries.slice(from, from + AT_ONCE);
    const records = await Promise.all(batch.map((entry) => read(entry.id)));
    records.forEach((record, k) => {
      const entry = batch[k];
      if (!record) {
        lost.push(entry);
        return;
      }
      validateRecord(record, entry);
      bytes += bytesOf(record);
      if (!asFiles && bytes > BYTES_LIMIT) {
        asFiles = true;
        for (let i = 0; i < files.length; i++) files[i] = asBytes(files[i], entryOf.get(files[i].id) ?? entry);
      }
      files.push(asFiles ? asBytes(record, entry) : record);
    });
    progress(Math.min(from + AT_ONCE, entries.length), entries.length);
  }
  return { files, lost };
}
