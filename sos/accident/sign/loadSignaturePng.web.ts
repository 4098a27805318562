import { skiaWebReady } from '@/media/skiaWeb';

// In the browser the 2D engine comes with the first signature image, not with the first screen.
export async function loadSignaturePng() {
  await skiaWebReady();
  return (await import('@/media/skiaChunk')).signature.signaturePng;
}
