import { C } from '@/ui/theme';

/** How the browser build frames one stored file from its local object address. */
export type Framing = { src?: string; srcDoc?: string; sandbox?: string };

// A stored file may be anything someone uploaded, so scripts stay off wherever the format lets
// them. A picture is shown by a page of our own that only fits it to the screen (a framed
// picture would show at its full size): scripts off, and it may load nothing but that picture.
// The browser's PDF viewer runs in no sandboxed frame; there the file keeps its PDF type, so the
// browser shows it with that viewer and never as a page. Anything else is framed sandboxed.
const PICTURE_PAGE = (local: string) =>
  '<!doctype html><meta http-equiv="Content-Security-Policy" content="default-src \'none\'; img-src blob:; style-src \'unsafe-inline\'">' +
  `<style>html,body{margin:0;height:100%;background:${C.bg}}img{display:block;width:100%;height:100%;object-fit:contain}</style>` +
  `<img src="${local}" alt="">`;

/** `type` is the file's type as the service sent it, `local` its object address. */
export function framing(type: string, local: string): Framing {
  if (/^image\//i.test(type)) return { srcDoc: PICTURE_PAGE(local), sandbox: 'allow-same-origin' };
  if (/^application\/pdf\b/i.test(type)) return { src: local };
  return { src: local, sandbox: '' };
}
