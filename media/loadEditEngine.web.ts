import { AppError } from '@/core/appError';

import { skiaWebReady } from './skiaWeb';

// The engine module reads the browser's 2D engine as it loads, so it comes after it.
export async function loadEditEngine() {
  try {
    await skiaWebReady();
    return await import('./editEngine');
  } catch {
    throw new AppError('Bearbeiten nicht möglich');
  }
}
