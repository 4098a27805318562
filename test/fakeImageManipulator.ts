// Stands in for expo-image-manipulator's context API: every rendered and saved image is recorded
// with its source, turn, size and save options, and saved under an address of its own.

type Size = { width: number; height: number };
export type SavedImage = { source: string; rotate?: number; resize?: Size; compress?: number; format?: string; uri: string };

export const savedImages: SavedImage[] = [];
let failing = false;

/** The next save fails, as a broken source image would. */
export function failNextSave() {
  failing = true;
}

function manipulate(source: string) {
  let resize: Size | undefined;
  let rotate: number | undefined;
  const context = {
    rotate(degrees: number) {
      rotate = degrees;
      return context;
    },
    resize(size: Size) {
      resize = size;
      return context;
    },
    async renderAsync() {
      return {
        async saveAsync(options: { compress?: number; format?: string } = {}) {
          if (failing) {
            failing = false;
            throw new Error('Could not load the image');
          }
          const uri = `file:///cache/ImageManipulator/${savedImages.length + 1}.jpg`;
          savedImages.push({ source, ...(rotate === undefined ? {} : { rotate }), resize, ...options, uri });
          return { uri, ...(resize ?? { width: 0, height: 0 }) };
        },
      };
    },
  };
  return context;
}

export const manipulatorModule = {
  __esModule: true,
  ImageManipulator: { manipulate },
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
};

export function resetFakeImageManipulator() {
  savedImages.length = 0;
  failing = false;
}
