// Stands in for expo-file-system's File as the app uses it: deleted files and written files are
// recorded.

export const deletedFiles: string[] = [];

/** Files written, by address, with their content and encoding. */
export const writtenFiles = new Map<string, { content: string; encoding?: string }>();

const CACHE = 'file:///cache';

class Directory {
  constructor(readonly uri: string) {}
}

class File {
  readonly uri: string;

  constructor(...parts: (string | Directory)[]) {
    this.uri = parts.map((p) => (typeof p === 'string' ? p : p.uri)).join('/');
  }

  delete() {
    deletedFiles.push(this.uri);
  }

  create() {}

  write(content: string, options?: { encoding?: string }) {
    writtenFiles.set(this.uri, { content, encoding: options?.encoding });
  }
}

export const fileSystemModule = { __esModule: true, File, Directory, Paths: { cache: new Directory(CACHE) } };

export function resetFakeFiles() {
  deletedFiles.length = 0;
  writtenFiles.clear();
}
