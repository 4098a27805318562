import { videoFile } from '@/media/videoFile';

export type ReactLayout = 'split' | 'corner';
export type Corner = 'tr' | 'br' | 'bl' | 'tl';

/** The source's volume choices, in the order shown. */
export const VOLUMES = [
  { label: 'Laut', volume: 1 },
  { label: 'Leise', volume: 0.5 },
  { label: 'Aus', volume: 0 },
] as const;

export type Volume = (typeof VOLUMES)[number]['volume'];

const CORNERS: Corner[] = ['tr', 'br', 'bl', 'tl'];

/** The small camera picture moves on clockwise. */
export const nextCorner = (corner: Corner): Corner => CORNERS[(CORNERS.indexOf(corner) + 1) % CORNERS.length] ?? 'tr';

export const MAX_CAPTION = 300;

/** The recorded file as the upload names it. */
export const reactFile = (uri: string) => videoFile(uri, 'reaktion');

type Choices = { layout: ReactLayout; corner: Corner; volume: Volume; caption: string };

/** The text fields of the reaction upload, in the order they are sent; the corner goes with either layout. */
export function reactFields({ layout, corner, volume, caption }: Choices): [string, string][] {
  return [
    ['layout', layout],
    ['corner', corner],
    ['origVol', String(volume)],
    ['caption', caption.trim().slice(0, MAX_CAPTION)],
  ];
}
