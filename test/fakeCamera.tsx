import { type Ref, useEffect, useImperativeHandle, useState } from 'react';
import { View, type ViewProps } from 'react-native';

import type { OcrBlock } from '@/media/ocrBlock';

import { installPlateOcr } from './fakePlateOcr';

// A back camera for the registration scan: it films whatever scene the test holds up, and the
// fake recogniser reads that scene back from the picture's address. Photos can be held back or
// made to fail, to test what happens while one is being taken.

type Options = { quality?: number; shutterSound?: boolean; skipProcessing?: boolean };
type Picture = { uri: string; width: number; height: number };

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

  async getAvailablePictureSizesAsync(): Promise<string[]> {
    if (this.sizes instanceof Error) throw this.sizes;
    return this.sizes;
  }
}

type Permission = { granted: boolean; canAskAgain: boolean; status: string };

let current: FakeCamera | null = null;
let permission: Permission | null = { granted: true, canAskAgain: true, status: 'granted' };
let afterRequest: Permission = { granted: true, canAskAgain: true, status: 'granted' };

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

export const refused = (canAskAgain: boolean): Permission => ({ granted: false, canAskAgain, status: 'denied' });

type CameraProps = ViewProps & { ref?: Ref<unknown>; onCameraReady?: () => void } & Record<string, unknown>;

function CameraView({ ref, onCameraReady, ...props }: CameraProps) {
  useImperativeHandle(ref, () => ({
    takePictureAsync: (o: Options) => (current as FakeCamera).takePictureAsync(o),
    getAvailablePictureSizesAsync: () => (current as FakeCamera).getAvailablePictureSizesAsync(),
  }));
  useEffect(() => {
    onCameraReady?.();
  }, [onCameraReady]);
  return <View testID="camera-preview" {...props} />;
}

function useCameraPermissions() {
  const [state, setState] = useState(permission);
  const request = async () => {
    setState(afterRequest);
    return afterRequest;
  };
  return [state, request, async () => state] as const;
}

const granted: Permission = { granted: true, canAskAgain: true, status: 'granted' };
let mediaAnswers = { camera: granted, microphone: granted };

/** What the camera and the microphone requests of a video call answer. */
export function setMediaPermissions(camera: Permission, microphone: Permission) {
  mediaAnswers = { camera, microphone };
}

const Camera = {
  requestCameraPermissionsAsync: jest.fn(async () => mediaAnswers.camera),
  requestMicrophonePermissionsAsync: jest.fn(async () => mediaAnswers.microphone),
};

/** Stands in for expo-camera. */
export const cameraModule = { __esModule: true, CameraView, useCameraPermissions, Camera };

export function resetFakeCamera() {
  current = null;
  permission = { granted: true, canAskAgain: true, status: 'granted' };
  afterRequest = { granted: true, canAskAgain: true, status: 'granted' };
  mediaAnswers = { camera: granted, microphone: granted };
}
