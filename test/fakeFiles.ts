// Stands in for expo-file-system's File as the scan uses it: deleting a file is recorded.

export const deletedFiles: string[] = [];

class File {
  constructor(readonly uri: string) {}

  delete() {
    deletedFiles.push(this.uri);
  }
}

export const fileSystemModule = { __esModule: true, File };

export function resetFakeFiles() {
  deletedFiles.length = 0;
}
