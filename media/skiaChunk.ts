// Everything that draws with the 2D engine, as one chunk for the browser: two lazy chunks
// that both held the engine would move it into the code the first screen loads.
export * as editEngine from './editEngine';
export * as wordmark from './WordmarkArt';
export * as editPreview from './EditPreview';
export * as signature from './signaturePng';
