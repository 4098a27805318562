// The stand-in's QR codes: what a phone's camera reads back is the text given.
import QRCode from 'qrcode';

/** Black on white with a quiet zone of four modules, as scanners expect. */
export const QR_OPTIONS = /** @type {const} */ ({ errorCorrectionLevel: 'M', margin: 4, scale: 6 });

/** @param {string} text */
export const qrPng = (text) => QRCode.toBuffer(text, { ...QR_OPTIONS, type: 'png' });

/** @param {string} text */
export const qrDataUrl = async (text) => `data:image/png;base64,${(await qrPng(text)).toString('base64')}`;
