// The one place for native-module stand-ins under Jest (no device, no native code), and the
// fake server every test talks to. jest.mock factories may only use outer names starting with "mock".
import { notifyManager } from '@tanstack/react-query';
import { Alert } from 'react-native';

import { resetFakeAccelerometer } from './fakeAccelerometer';
import { resetFakeCamera } from './fakeCamera';
import { resetFakeFiles } from './fakeFiles';
import { resetFakeImageManipulator } from './fakeImageManipulator';
import { resetFakeNotifications } from './fakeNotifications';
import { resetFakeRecorder } from './fakeRecorder';
import { installFakeServer } from './fakeServer';
import { resetFakeSecureStore } from './fakeSecureStore';
import { resetFakeSharing } from './fakeSharing';
import { resetFakeVideo } from './fakeVideo';
import { resetFakeWebView } from './fakeWebView';
import { resetFakeRtc } from './fakeWebRtc';

const mockGranted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => {
  const mock = require('react-native-reanimated/mock');
  const { useState } = require('react');
  // The package's stand-in makes a new shared value on every render; the real hook keeps one.
  return { ...mock, useSharedValue: (init: unknown) => useState(() => mock.useSharedValue(init))[0] };
});
require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

// Skia draws for real only in files that run in ./skia-env.js.
require('@shopify/react-native-skia/jestSetup.js');

// jest-expo registers an "ExpoGo" module; we target a development build, not Expo Go.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), isRunningInExpoGo: () => false }));

// jest-expo's automatic mock returns undefined; the device's random source gives real bytes.
jest.mock('expo-crypto', () => {
  const { randomBytes } = require('node:crypto');
  return require('./autoMock')({
    getRandomBytes: jest.fn((n: number) => new Uint8Array(randomBytes(n))),
    getRandomValues: jest.fn(<T extends ArrayBufferView>(array: T) => {
      new Uint8Array(array.buffer, array.byteOffset, array.byteLength).set(randomBytes(array.byteLength));
      return array;
    }),
  });
});

// jest-expo mocks only the native side of these; tests set the answers they need with
// jest.mocked(Location.getCurrentPositionAsync).mockResolvedValue(...).
jest.mock('expo-location', () =>
  require('./autoMock')({
    Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
    requestForegroundPermissionsAsync: jest.fn(async () => mockGranted),
    getForegroundPermissionsAsync: jest.fn(async () => mockGranted),
    getLastKnownPositionAsync: jest.fn(async () => null),
    getCurrentPositionAsync: jest.fn(async () => ({
      coords: { latitude: 50.9375, longitude: 6.9603, accuracy: 12, altitude: null, altitudeAccuracy: null, heading: null, speed: null },
      timestamp: Date.now(),
    })),
    watchPositionAsync: jest.fn(async () => ({ remove: jest.fn() })),
    geocodeAsync: jest.fn(async () => []),
    reverseGeocodeAsync: jest.fn(async () => []),
  }),
);
jest.mock('expo-web-browser', () =>
  require('./autoMock')({
    openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
    WebBrowserPresentationStyle: jest.requireActual('expo-web-browser/build/WebBrowser.types').WebBrowserPresentationStyle,
    openAuthSessionAsync: jest.fn(async () => ({ type: 'dismiss' })),
    maybeCompleteAuthSession: jest.fn(() => ({ type: 'failed' })),
  }),
);

jest.mock('expo-secure-store', () => require('./fakeSecureStore').fakeSecureStoreModule);

// The crash guard's accelerometer: tests hand it readings (fakeAccelerometer.emit).
jest.mock('expo-sensors', () => ({ ...jest.requireActual('expo-sensors'), ...require('./fakeAccelerometer').sensorsModule }));

(globalThis as unknown as { expo: { modules: Record<string, unknown> } }).expo.modules.ExpoLightSensor ??= {
  isAvailableAsync: async () => false,
  getPermissionsAsync: async () => mockGranted,
  requestPermissionsAsync: async () => mockGranted,
  addListener: () => {},
  removeListeners: () => {},
};

jest.mock('expo-notifications', () =>
  require('./autoMock')({
    ...require('./fakeNotifications').fakeNotifications.module,
    scheduleNotificationAsync: jest.fn(async () => 'notification-id'),
    addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
    AndroidImportance: { UNKNOWN: 0, UNSPECIFIED: 1, NONE: 2, MIN: 3, LOW: 4, DEFAULT: 5, HIGH: 6, MAX: 7 },
    SchedulableTriggerInputTypes: {
      CALENDAR: 'calendar',
      DAILY: 'daily',
      WEEKLY: 'weekly',
      MONTHLY: 'monthly',
      YEARLY: 'yearly',
      DATE: 'date',
      TIME_INTERVAL: 'timeInterval',
    },
  }),
);
jest.mock('expo-audio', () =>
  require('./autoMock')({
    setAudioModeAsync: jest.fn(async () => {}),
    useAudioPlayer: jest.fn(() => ({ play: jest.fn(), pause: jest.fn(), seekTo: jest.fn(), remove: jest.fn(), playing: false })),
    // A recorder, and players whose status updates tests play in.
    ...require('./fakeRecorder').recorderModule,
  }),
);
jest.mock('expo-video', () => require('./fakeVideo').videoModule);
jest.mock('expo-calendar', () =>
  require('./autoMock')({
    requestCalendarPermissionsAsync: jest.fn(async () => mockGranted),
    getCalendarsAsync: jest.fn(async () => []),
    EntityTypes: { EVENT: 'event', REMINDER: 'reminder' },
  }),
);
// The event dialog of the legacy API opens without a calendar permission; tests make it fail.
jest.mock('expo-calendar/legacy', () =>
  require('./autoMock')({ createEventInCalendarAsync: jest.fn(async () => ({ action: 'done' })) }),
);
jest.mock('expo-media-library', () =>
  require('./autoMock')({
    requestPermissionsAsync: jest.fn(async () => mockGranted),
    usePermissions: jest.fn(() => [{ status: 'granted', granted: true }, jest.fn(), jest.fn()]),
  }),
);
// Sharing a file and saving a video to the photo library record what they were handed.
jest.mock('expo-media-library/legacy', () => require('./fakeSharing').mediaLibraryModule);
jest.mock('expo-sharing', () => require('./fakeSharing').sharingModule);
jest.mock('react-native-webview', () => require('./fakeWebView').webViewModule);
// Peer connections, streams and the camera and microphone of the video viewing.
jest.mock('react-native-webrtc', () => require('./fakeWebRtc').webRtcModule);
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() } };
});

jest.mock('expo-haptics', () =>
  require('./autoMock')({
    ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy', Soft: 'soft', Rigid: 'rigid' },
    NotificationFeedbackType: { Success: 'success', Warning: 'warning', Error: 'error' },
    selectionAsync: jest.fn(async () => {}),
    impactAsync: jest.fn(async () => {}),
    notificationAsync: jest.fn(async () => {}),
  }),
);
// Tests answer the permission asks and the picks they need with jest.mocked(...).
jest.mock('expo-image-picker', () => ({
  ...jest.requireActual('expo-image-picker'),
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-document-picker', () => ({ ...jest.requireActual('expo-document-picker'), getDocumentAsync: jest.fn() }));
// These record what was saved, filmed and deleted; each test starts with empty records.
jest.mock('expo-image-manipulator', () => require('./fakeImageManipulator').manipulatorModule);
jest.mock('expo-camera', () => require('./fakeCamera').cameraModule);
jest.mock('expo-file-system', () => require('./fakeFiles').fileSystemModule);
// Copying succeeds unless a test makes it fail.
jest.mock('expo-clipboard', () => ({ ...jest.requireActual('expo-clipboard'), setStringAsync: jest.fn(async () => true) }));
// The fonts load as the library loads them; a test holds them back with
// jest.mocked(useFonts).mockReturnValue([false, null]).
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn(jest.requireActual('expo-font').useFonts) }));

// On the device, FormData takes { uri, name, type } file parts; Node's own would stringify them.
globalThis.FormData = require('react-native/Libraries/Network/FormData').default;

// The data client hands answers to the screens on a timer of its own, which under fake timers
// would land one tick after the answer; tests get them at once.
notifyManager.setScheduler((callback) => void Promise.resolve().then(callback));

installFakeServer();

beforeEach(() => {
  resetFakeSecureStore();
  resetFakeWebView();
  resetFakeImageManipulator();
  resetFakeCamera();
  resetFakeFiles();
  resetFakeNotifications();
  resetFakeRecorder();
  resetFakeAccelerometer();
  resetFakeVideo();
  resetFakeSharing();
  resetFakeRtc();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
