// Stands in for expo-file-system's File as the scan uses it: deleting a file is recorded.
// `jest.mock('expo-file-system', () => require('@/test/fakeFiles').fileSystemModule)`.

export const deletedFiles: string[] = [];

class File {
  constructor(readonly uri: string) {}

  delete() {
    deletedFiles.push(this.uri);
  }
}

export const fileSystemModule = { __esModule: true, File };

afterEach(() => {
  deletedFiles.length = 0;
});
