import { createStore } from '@/core/store';
import type { OcrBlock } from '@/media/ocrBlock';
import { recognizeText } from '@/media/textRecognition';

import { readZB1 } from '@/garage/registration/readZB1';
import { type RawRow, toRaw } from '@/garage/registration/rawRows';
import { discardFrame } from '@/media/discardFrame';
import { success, tick } from '@/media/haptics';
import { scanRecord } from '@/garage/registration/scanRecord';
import { STEPS } from './scanSteps';
import { type ScanPhoto, scheinSlot } from './scheinSlot';
import { Votes } from '@/garage/registration/votes';

// The live scan of the registration certificate: frames are read one after the other, their
// readings vote, and each of the three parts is photographed once its fields are sure.

export type Shot = { uri: string; width: number; height: number };
export type PictureOptions = { quality: number; shutterSound: boolean; skipProcessing: boolean };
export type ScanCamera = { takePictureAsync(options: PictureOptions): Promise<Shot | undefined> };

export type ChipState = 'sure' | 'read' | 'never';
export type Chip = { label: string; state: ChipState };

export type ScanView = {
  /** Index into STEPS. */
  part: number;
  /** 0 the intro, 1 or 2 after that many parts, null when hidden. */
  passCard: number | null;
  paused: boolean;
  busy: boolean;
  finished: boolean;
  /** 3, 2, 1, then 0 while the photo is taken; null when hidden. */
  countdown: number | null;
  flash: boolean;
  hint: string;
  zoomChoice: number;
  maxZoom: number;
  photos: readonly (ScanPhoto | undefined)[];
  chips: readonly Chip[];
  sureCount: number;
  complete: boolean;
};

export const FRAME: PictureOptions = { quality: 0.7, shutterSound: false, skipProcessing: true };
export const PHOTO: PictureOptions = { quality: 0.95, shutterSound: false, skipProcessing: false };

const PASS_MS = 250;
const COUNT_MS = 800;
const FLASH_MS = 180;
// Frames right after a zoom change are still blurred by the lens moving.
const ZOOM_SETTLE_MS = 900;
const MIN_BLOCKS = 8;
const MAX_RAW = 600;

export const START_HINT = `${STEPS[0]?.hint ?? ''} – etwa 20 cm Abstand, die Kamera stellt selbst scharf`;
export const HINT_BLURRED = 'Unscharf? Etwas weiter weg halten oder Zoom wählen';
export const HINT_NO_TEXT = 'Kein Text zu sehen – Fahrzeugschein in den Rahmen';
export const HINT_READY = 'Erkannt – Foto wird gemacht';
export const HINT_PHOTO_FAILED = 'Foto hat nicht geklappt – bitte noch einmal';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function missingHint(labels: string[]): string {
  if (labels.length === 0) return HINT_READY;
  return `Ruhig halten … noch: ${labels.slice(0, 3).join(', ')}${labels.length > 3 ? ' …' : ''}`;
}

export class ScanMachine {
  private readonly all = new Votes();
  private readonly parts = STEPS.map(() => new Votes());
  private readonly raw: RawRow[] = [];
  private readonly photos: (ScanPhoto | undefined)[] = [];
  private alive = false;
  private looping = false;
  // Counts the part photos stored; a countdown that began before the latest one is stale and
  // must not photograph the next part, whose pass card is showing.
  private shots = 0;
  private zoomChangedAt: number;
  private flashTimer: ReturnType<typeof setTimeout> | undefined;
  private camera: ScanCamera | null = null;
  readonly view;

  constructor(private readonly now: () => number = Date.now) {
    this.zoomChangedAt = now();
    this.view = createStore<ScanView>({
      part: 0,
      passCard: 0,
      paused: true,
      busy: false,
      finished: false,
      countdown: null,
      flash: false,
      hint: START_HINT,
      zoomChoice: 1,
      maxZoom: 0,
      photos: [],
      ...this.chipsOf(0),
    });
  }

  /** The preview's camera, as a ref callback hands it over; null once it is gone. */
  readonly attach = (camera: ScanCamera | null): void => {
    this.camera = camera;
  };

  /** Runs the live analysis until `stop`; calling it again while it runs changes nothing. */
  start(): void {
    this.alive = true;
    if (this.looping) return;
    this.looping = true;
    void this.loop();
  }

  /** The screen went away: the analysis ends after the pass in progress, nothing more is stored. */
  stop(): void {
    this.alive = false;
    clearTimeout(this.flashTimer);
  }

  /** The pass card's button. */
  next(): void {
    this.set({ passCard: null, paused: false });
    tick();
  }

  chooseZoom(choice: number): void {
    this.zoomChangedAt = this.now();
    this.set({ zoomChoice: choice });
    tick();
  }

  setMaxZoom(maxZoom: number): void {
    this.zoomChangedAt = this.now();
    this.set({ maxZoom });
  }

  /** The shutter button: the current part's photo now, complete or not. */
  shutter(): Promise<void> {
    return this.finish();
  }

  private get state(): ScanView {
    return this.view.get();
  }

  private set(patch: Partial<ScanView>): void {
    this.view.set({ ...this.state, ...patch });
  }

  private chipsOf(part: number): Pick<ScanView, 'chips' | 'sureCount' | 'complete'> {
    const votes = this.parts[part];
    const fields = STEPS[part]?.fields ?? [];
    const chips = fields.map(({ field, label }): Chip => {
      if (votes?.sure(field) !== undefined) return { label, state: 'sure' };
      return { label, state: votes?.best(field) ? 'read' : 'never' };
    });
    const sureCount = chips.filter((c) => c.state === 'sure').length;
    return { chips, sureCount, complete: sureCount === fields.length };
  }

  private async loop(): Promise<void> {
    while (this.alive && !this.state.finished) {
      try {
        await this.pass();
      } catch {
        // a frame that fails in capture, recognition or reading is dropped
      }
      await wait(PASS_MS);
    }
    this.looping = false;
  }

  private async pass(): Promise<void> {
    const { camera } = this;
    if (this.state.busy || this.state.paused || !camera) return;
    const shots = this.shots;
    const frame = await camera.takePictureAsync(FRAME);
    if (!frame) return;
    let blocks: OcrBlock[];
    try {
      const s = this.state;
      if (!this.alive || s.finished || s.paused || this.now() - this.zoomChangedAt <= ZOOM_SETTLE_MS) return;
      blocks = await recognizeText(frame.uri);
    } finally {
      discardFrame(frame.uri);
    }
    // A part photo taken while this frame was read moved the scan on: the frame shows the part before.
    if (!this.alive || this.shots !== shots) return;
    this.analyse(blocks);
    if (!this.state.busy && this.state.complete) await this.countdown();
  }

  private analyse(blocks: OcrBlock[]): void {
    if (blocks.length < MIN_BLOCKS) {
      this.set({ hint: blocks.length > 0 ? HINT_BLURRED : HINT_NO_TEXT });
      return;
    }
    if (this.state.busy) return;
    const { part } = this.state;
    const reading = readZB1(blocks);
    this.all.add(reading);
    this.parts[part]?.add(reading);
    const chips = this.chipsOf(part);
    const missing = chips.chips.filter((c) => c.state !== 'sure').map((c) => c.label);
    this.set({ ...chips, hint: missingHint(missing) });
  }

  private async countdown(): Promise<void> {
    const shots = this.shots;
    const current = () => this.alive && this.shots === shots;
    this.set({ paused: true });
    success();
    for (const n of [3, 2, 1]) {
      if (!current()) return;
      this.set({ countdown: n });
      tick();
      await wait(COUNT_MS);
    }
    if (!current() || this.state.busy || this.state.finished) {
      if (current()) this.set({ countdown: null });
      return;
    }
    this.set({ countdown: 0 });
    await this.finish();
    if (current()) this.set({ countdown: null });
  }

  private async finish(): Promise<void> {
    const { camera } = this;
    if (this.state.busy || this.state.finished || !camera) return;
    const { part } = this.state;
    this.set({ busy: true });
    let photo: Shot | undefined;
    try {
      photo = await camera.takePictureAsync(PHOTO);
    } catch {
      photo = undefined;
    }
    if (!this.alive) return;
    if (!photo) {
      this.set({ busy: false, hint: HINT_PHOTO_FAILED });
      return;
    }
    await this.readPhoto(photo.uri, part);
    this.flash();
    success();
    this.photos[part] = { uri: photo.uri, w: photo.width, h: photo.height };
    this.shots += 1;
    const photos = [...this.photos];
    const next = part + 1;
    if (next < STEPS.length) {
      this.set({
        part: next,
        passCard: next,
        paused: true,
        busy: false,
        countdown: null,
        photos,
        hint: STEPS[next]?.hint ?? '',
        ...this.chipsOf(next),
      });
      return;
    }
    this.set({ finished: true, countdown: null, photos, ...this.chipsOf(part) });
    scheinSlot.put({
      photos: this.photos.filter((p): p is ScanPhoto => p !== undefined).slice(0, 3),
      scan: { ...scanRecord(this.all, this.parts), source: 'live-scan' },
      raw: this.raw.slice(0, MAX_RAW),
    });
    this.set({ busy: false });
  }

  private async readPhoto(uri: string, part: number): Promise<void> {
    try {
      const blocks = await recognizeText(uri);
      const reading = readZB1(blocks);
      this.all.add(reading);
      this.parts[part]?.add(reading);
      if (blocks.length >= MIN_BLOCKS) {
        for (const row of toRaw(blocks)) this.raw.push({ ...row, t: `[${part + 1}] ${row.t}` });
      }
    } catch {
      // the photo counts even when it cannot be read
    }
  }

  private flash(): void {
    clearTimeout(this.flashTimer);
    this.set({ flash: true });
    this.flashTimer = setTimeout(() => this.set({ flash: false }), FLASH_MS);
  }
}
