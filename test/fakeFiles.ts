// Stands in for expo-file-system's File, Directory and Paths: deleted and written files are
// recorded, and downloads go through the fake server, so tests see the request and what lies in
// the cache.

export const deletedFiles: string[] = [];
/** The files that exist, by address, with the address each was downloaded from. */
export const storedFiles = new Map<string, string>();
/** Files written, by address, with their content and encoding. */
export const writtenFiles = new Map<string, { content: string; encoding?: string }>();
const folders = new Set<string>();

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
  folders.add('file:///cache');
}
