import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { appendFile } from '@/core/filePart';
import { garage, type SubmitReply } from '@/garage/client/garage';

import { START_FORM, type VehicleForm } from './addVehicleForm';
import type { RawRow } from '@/garage/registration/rawRows';
import type { ScanPhoto, ScheinResult } from '@/garage/scan/scheinSlot';
import { digitsOnly } from '@/garage/client/typing';

const MAX_SIDE = 2600;
const PHOTO_PARTS = ['registrationDoc', 'registrationDoc2', 'registrationDoc3'] as const;


/** The size a photo is sent at: its longest side at most 2600 px; null when it already fits. */
export function sendSize(w: number, h: number): { width: number; height: number } | null {
  const long = Math.max(w, h);
  if (long <= MAX_SIDE) return null;
  const scale = MAX_SIDE / long;
  return { width: Math.round(w * scale), height: Math.round(h * scale) };
}

/** Every photo is re-encoded, so that each one goes as a JPEG of the same quality. */
async function preparePhoto(photo: ScanPhoto): Promise<string> {
  const context = ImageManipulator.manipulate(photo.uri);
  const size = sendSize(photo.w, photo.h);
  if (size) context.resize(size);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ compress: 0.9, format: SaveFormat.JPEG });
  return saved.uri;
}

/** The form as the service takes it: every field in order, the checked ones normalised. */
export function vehicleData(form: VehicleForm): VehicleForm {
  const [month = '', year = ''] = form.tuvExpiry.split('/');
  const out = { ...START_FORM };
  for (const key of Object.keys(START_FORM) as (keyof VehicleForm)[]) out[key] = form[key];
  out.vin = form.vin.replace(/\s/g, '').toUpperCase();
  out.tsn = form.tsn.toUpperCase();
  out.tuvExpiry = `${year}-${month}-01`;
  out.km = digitsOnly(form.km);
  return out;
}

type Submission = {
  form: VehicleForm;
  photos: readonly ScanPhoto[];
  scan: ScheinResult['scan'] | null;
  raw: readonly RawRow[] | null;
  transferId?: string;
  onProgress: (fraction: number) => void;
};

/** One multipart request with the three certificate photos, the form and what the scan read. */
export async function sendVehicle({ form, photos, scan, raw, transferId, onProgress }: Submission): Promise<SubmitReply> {
  const files: string[] = [];
  for (const photo of photos.slice(0, 3)) files.push(await preparePhoto(photo));
  const body = new FormData();
  for (const [i, uri] of files.entries()) {
    await appendFile(body, PHOTO_PARTS[i] ?? '', { uri, name: `fahrzeugschein-${i + 1}.jpg`, type: 'image/jpeg' });
  }
  body.append('data', JSON.stringify(vehicleData(form)));
  body.append('ocr', JSON.stringify({ ...scan, raw: raw ?? [] }));
  return transferId ? garage.newRegistration(transferId, body, onProgress) : garage.addVehicle(body, onProgress);
}
