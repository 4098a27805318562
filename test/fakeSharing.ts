// Stands in for expo-sharing and the photo library's saving: what was handed to the share
// sheet and what was saved to the photo library is recorded; tests switch the sheet or the
// permission off.

export type Shared = { uri: string; options: unknown };

export const sharedFiles: Shared[] = [];
export const savedToLibrary: string[] = [];
export const sharing = { available: true, photosAllowed: true };

export const sharingModule = {
  __esModule: true,
  isAvailableAsync: async () => sharing.available,
  shareAsync: async (uri: string, options: unknown) => {
    sharedFiles.push({ uri, options });
  },
};

const permission = (granted: boolean) => ({
  status: granted ? 'granted' : 'denied',
  granted,
  canAskAgain: true,
  expires: 'never',
});

export const mediaLibraryModule = {
  __esModule: true,
  requestPermissionsAsync: jest.fn(async (_writeOnly?: boolean) => permission(sharing.photosAllowed)),
  saveToLibraryAsync: async (uri: string) => {
    savedToLibrary.push(uri);
  },
};

export function resetFakeSharing() {
  sharedFiles.length = 0;
  savedToLibrary.length = 0;
  sharing.available = true;
  sharing.photosAllowed = true;
}
