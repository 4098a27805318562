// The checks' test of a QR code picture: its dark and light modules are those of the code for
// the text, wherever the symbol sits in the picture and however large its modules are.
import QRCode from 'qrcode';

import { QR_OPTIONS } from './qr.mjs';

/**
 * @param {{ width: number, height: number, channels: number, data: Uint8Array }} image
 * @param {string} text
 */
export function qrReads(image, text) {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: QR_OPTIONS.errorCorrectionLevel });
  const dark = (/** @type {number} */ x, /** @type {number} */ y) => (image.data[(Math.floor(y) * image.width + Math.floor(x)) * image.channels] ?? 255) < 128;
  let [left, top, right] = [image.width, image.height, -1];
  for (let y = 0; y < image.height; y++) {
    for (let x = 0; x < image.width; x++) {
      if (!dark(x, y)) continue;
      left = Math.min(left, x);
      top = Math.min(top, y);
      right = Math.max(right, x);
    }
  }
  if (right < 0) return false;
  const step = (right - left + 1) / modules.size;
  for (let row = 0; row < modules.size; row++) {
    for (let col = 0; col < modules.size; col++) {
      if (dark(left + (col + 0.5) * step, top + (row + 0.5) * step) !== Boolean(modules.get(row, col))) return false;
    }
  }
  return true;
}
