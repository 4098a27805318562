// Stands in for expo-file-system's File, Directory and Paths: deleted and written files are
// recorded, and downloads go through the fake server, so tests see the request and what lies in
// the cache.

export const deletedFiles: string[] = [];
/** The files that exist, by address, with the address each was downloaded from. */
export const storedFiles = new Map<string, string>();
/** Files written, by address, with their content and encoding. */
export const writtenFiles = new Map<string, { content: string; encoding?: string }>();
const folders = new Set<string>();
/** What a test says a picked file holds; any other file holds what its name says, at 1 MB. */
const pickedFiles = new Map<string, { head?: string | number[]; size?: number }>();

const HEADS: [RegExp, number[] | string][] = [
  [/\.pdf$/i, '%PDF-1.7'],
  [/\.png$/i, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
  [/\.(mp4|mov|m4v)$/i, '\0\0\0\x18ftypisom'],
  [/\.(heic|heif)$/i, '\0\0\0\x18ftypheic'],
  [/\.webp$/i, 'RIFF\0\0\0\0WEBPVP8 '],
];
const JPEG = [0xff, 0xd8, 0xff, 0xe0];
const toBytes = (head: string | number[]) =>
  Uint8Array.from(typeof head === 'string' ? [...head].map((c) => c.charCodeAt(0)) : head);

/** Makes the picked file at `uri` hold `head` (its first bytes) and weigh `size` bytes. */
export function seedPickedFile(uri: string, file: { head?: string | number[]; size?: number }) {
  pickedFiles.set(uri, file);
}

class FileHandle {
  constructor(private readonly uri: string) {}

  get size() {
    return pickedFiles.get(this.uri)?.size ?? 1024 * 1024;
  }

  readBytes(length: number) {
    const head = pickedFiles.get(this.uri)?.head ?? HEADS.find(([name]) => name.test(this.uri))?.[1] ?? JPEG;
    return toBytes(head).slice(0, length);
  }

  close() {}
}

type Part = string | File | Directory;
const join = (parts: Part[]) => parts.map((p) => (typeof p === 'string' ? p : p.uri).replace(/\/+$/, '')).join('/');

class Directory {
  readonly uri: string;
  constructor(...parts: Part[]) {
    this.uri = join(parts);
  }

  get exists() {
    return folders.has(this.uri);
  }

  create(options: { intermediates?: boolean; idempotent?: boolean } = {}) {
    if (folders.has(this.uri) && !options.idempotent) throw new Error('Directory already exists');
    folders.add(this.uri);
  }
}

class File {
  readonly uri: string;
  constructor(...parts: Part[]) {
    this.uri = join(parts);
  }

  get exists() {
    return storedFiles.has(this.uri);
  }

  delete() {
    deletedFiles.push(this.uri);
    storedFiles.delete(this.uri);
  }

  create() {}

  open() {
    return new FileHandle(this.uri);
  }

  get size() {
    return new FileHandle(this.uri).size;
  }

  write(content: string, options?: { encoding?: string }) {
    writtenFiles.set(this.uri, { content, encoding: options?.encoding });
  }

  /** Like the device: a status other than 2xx rejects and writes nothing. */
  static async downloadFileAsync(url: string, destination: File, options: { idempotent?: boolean } = {}) {
    const folder = destination.uri.slice(0, destination.uri.lastIndexOf('/'));
    if (!folders.has(folder)) throw new Error('Destination folder does not exist');
    if (storedFiles.has(destination.uri) && !options.idempotent) throw new Error('DestinationAlreadyExists');
    const reply = await fetch(url);
    if (!reply.ok) throw new Error(`UnableToDownload: response has status: ${reply.status}`);
    storedFiles.set(destination.uri, url);
    return destination;
  }
}

const Paths = {
  get cache() {
    return new Directory('file:///cache');
  },
};

export const fileSystemModule = { __esModule: true, File, Directory, Paths };

export function resetFakeFiles() {
  deletedFiles.length = 0;
  storedFiles.clear();
  writtenFiles.clear();
  folders.clear();
  pickedFiles.clear();
  folders.add('file:///cache');
}
