import { type Ref, useEffect, useImperativeHandle, useState } from 'react';
import { View, type ViewProps } from 'react-native';

import type { OcrBlock } from '@/media/ocrBlock';

import { installPlateOcr } from './fakePlateOcr';

// A back camera for the registration scan: it films whatever scene the test holds up, and the
// fake recogniser reads that scene back from the picture's address. Photos can be held back or
// made to fail, to test what happens while one is being taken. Video recordings end when the
// screen stops them, when `finish` ends them early, or at their `maxDuration`; one can be set to
// fail as it ends.

type Options = { quality?: number; shutterSound?: boolean; skipProcessing?: boolean };
type Picture = { uri: string; width: number; height: number };
type RecordOptions = { maxDuration?: number };

export class FakeCamera {
  /** Every capture in order, with its options and the address it gave. */
  readonly captures: (Options & { uri: string })[] = [];
  sizes: string[] | Error = ['4032x3024', '2560x1920', '1920x1080'];
  size = { width: 1920, height: 2560 };
  private scene: OcrBlock[] = [];
  private readonly scenes = new Map<string, OcrBlock[]>();
  private held: (() => void) | null = null;
  private holdNext = false;
  private failNext = false;
  /** Every video recording's options, in order. */
  readonly recordings: RecordOptions[] = [];
  /** The address the next recordings give; null gives no file. */
  videoUri: string | null = 'file:///cache/Camera/video-1.mp4';
  private endRecording: ((failure?: Error) => void) | null = null;
  private failRecording: Error | null = null;

  /** The next recording fails once it ends. */
  failNextRecording(error: Error) {
    this.failRecording = error;
  }


  /** `maxZoom` is the back camera's greatest zoom factor as the recogniser module tells it. */
  constructor(maxZoom?: number) {
    installPlateOcr((uri) => this.scenes.get(uri) ?? [], maxZoom === undefined ? {} : { maxZoom: async () => maxZoom });
  }

  /** What the camera sees from now on. */
  show(blocks: OcrBlock[]) {
    this.scene = blocks;
  }

  /** The next full-quality photo waits until `release`. */
  holdPhoto() {
    this.holdNext = true;
  }

  release() {
    this.held?.();
    this.held = null;
  }

  failPhoto() {
    this.failNext = true;
  }

  photos() {
    return this.captures.filter((c) => c.quality === 0.95);
  }

  frames() {
    return this.captures.filter((c) => c.quality === 0.7);
  }

  async takePictureAsync(options: Options = {}): Promise<Picture> {
    const photo = options.quality === 0.95;
    const uri = `file:///cache/Camera/${photo ? 'photo' : 'frame'}-${this.captures.length + 1}.jpg`;
    this.captures.push({ ...options, uri });
    this.scenes.set(uri, this.scene);
    if (photo && this.holdNext) {
      this.holdNext = false;
      await new Promise<void>((resolve) => {
        this.held = resolve;
      });
    }
    if (photo && this.failNext) {
      this.failNext = false;
      throw new Error('capture failed');
    }
    return { uri, ...this.size };
  }

  recordAsync(options: RecordOptions = {}): Promise<{ uri: string } | undefined> {
    this.recordings.push(options);
    return new Promise((resolve, reject) => {
      const limit = options.maxDuration === undefined ? undefined : setTimeout(() => this.finish(), options.maxDuration * 1000);
      this.endRecording = (ended) => {
        clearTimeout(limit);
        this.endRecording = null;
        const failure = ended ?? this.failRecording;
        this.failRecording = null;
        if (failure) reject(failure);
        else resolve(this.videoUri === null ? undefined : { uri: this.videoUri });
      };
    });
  }

  get isRecording() {
    return this.endRecording !== null;
  }

  stopRecording() {
    this.endRecording?.();
  }

  /** Ends the running recording as the camera itself would; with a failure, it rejects. */
  finish(failure?: Error) {
    this.endRecording?.(failure);
  }

  async getAvailablePictureSizesAsync(): Promise<string[]> {
    if (this.sizes instanceof Error) throw this.sizes;
    return this.sizes;
  }
}

type Permission = { granted: boolean; canAskAgain: boolean; status: string };

let current: FakeCamera | null = null;
let permission: Permission | null = { granted: true, canAskAgain: true, status: 'granted' };
let afterRequest: Permission = { granted: true, canAskAgain: true, status: 'granted' };
let microphone: Permission | null = { granted: true, canAskAgain: true, status: 'granted' };
let afterMicrophoneRequest: Permission = { granted: true, canAskAgain: true, status: 'granted' };
/** How often each permission was asked for, in order. */
export const permissionAsks: ('camera' | 'microphone')[] = [];

/** The camera the next CameraView films with. */
export function newFakeCamera(maxZoom?: number): FakeCamera {
  current = new FakeCamera(maxZoom);
  return current;
}

/** The permission the screen reads at mount (null while loading), and what a request gives. */
export function setCameraPermission(now: Permission | null, onRequest: Permission = afterRequest) {
  permission = now;
  afterRequest = onRequest;
}

/** The microphone permission, as `setCameraPermission` sets the camera's. */
export function setMicrophonePermission(now: Permission | null, onRequest: Permission = afterMicrophoneRequest) {
  microphone = now;
  afterMicrophoneRequest = onRequest;
}

export const refused = (canAskAgain: boolean): Permission => ({ granted: false, canAskAgain, status: 'denied' });

type CameraProps = ViewProps & { ref?: Ref<unknown>; onCameraReady?: () => void } & Record<string, unknown>;

function CameraView({ ref, onCameraReady, ...props }: CameraProps) {
  useImperativeHandle(ref, () => ({
    takePictureAsync: (o: Options) => (current as FakeCamera).takePictureAsync(o),
    getAvailablePictureSizesAsync: () => (current as FakeCamera).getAvailablePictureSizesAsync(),
    recordAsync: (o: RecordOptions) => (current as FakeCamera).recordAsync(o),
    stopRecording: () => (current as FakeCamera).stopRecording(),
  }));
  useEffect(() => {
    onCameraReady?.();
  }, [onCameraReady]);
  return <View testID="camera-preview" {...props} />;
}

function usePermission(kind: 'camera' | 'microphone', now: Permission | null, onRequest: () => Permission) {
  const [state, setState] = useState(now);
  const request = async () => {
    permissionAsks.push(kind);
    setState(onRequest());
    return onRequest();
  };
  return [state, request, async () => state] as const;
}

const useCameraPermissions = () => usePermission('camera', permission, () => afterRequest);
const useMicrophonePermissions = () => usePermission('microphone', microphone, () => afterMicrophoneRequest);

/** What the camera and the microphone requests answer, through the hooks or the module's own calls. */
export function setMediaPermissions(camera: Permission, microphoneAnswer: Permission) {
  afterRequest = camera;
  afterMicrophoneRequest = microphoneAnswer;
}

const Camera = {
  requestCameraPermissionsAsync: jest.fn(async () => (permissionAsks.push('camera'), afterRequest)),
  requestMicrophonePermissionsAsync: jest.fn(async () => (permissionAsks.push('microphone'), afterMicrophoneRequest)),
};

/** Stands in for expo-camera. */
export const cameraModule = { __esModule: true, CameraView, useCameraPermissions, useMicrophonePermissions, Camera };

export function resetFakeCamera() {
  current = null;
  permission = { granted: true, canAskAgain: true, status: 'granted' };
  afterRequest = { granted: true, canAskAgain: true, status: 'granted' };
  microphone = { granted: true, canAskAgain: true, status: 'granted' };
  afterMicrophoneRequest = { granted: true, canAskAgain: true, status: 'granted' };
  permissionAsks.length = 0;
}
