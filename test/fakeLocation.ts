import * as Location from 'expo-location';

// Position helpers over the expo-location stand-in of the setup: a watch that tests feed with
// fixes, a refused permission and reverse-geocoding answers.

type Coords = { latitude: number; longitude: number; speed?: number | null };

export type FakeWatch = {
  /** Hands the app one fix, as the platform's watch would. */
  emit: (coords: Coords) => void;
  remove: jest.Mock;
  options: () => Location.LocationOptions | undefined;
};

/**
 * A granted permission, no address found and a watch the test feeds; answers a test changed
 * stay for the rest of its file otherwise.
 */
export function watchPositions(): FakeWatch {
  jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue({
    status: 'granted' as Location.PermissionStatus,
    granted: true,
    canAskAgain: true,
    expires: 'never',
  });
  jest.mocked(Location.reverseGeocodeAsync).mockResolvedValue([]);
  let callback: Location.LocationCallback | null = null;
  let options: Location.LocationOptions | undefined;
  const remove = jest.fn();
  jest.mocked(Location.watchPositionAsync).mockImplementation(async (asked, onFix) => {
    options = asked;
    callback = onFix;
    return { remove };
  });
  return {
    emit: ({ latitude, longitude, speed = null }) =>
      callback?.({
        coords: { latitude, longitude, speed, accuracy: 5, altitude: null, altitudeAccuracy: null, heading: null },
        timestamp: Date.now(),
      }),
    remove,
    options: () => options,
  };
}

export function refuseLocation() {
  jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue({
    status: 'denied' as Location.PermissionStatus,
    granted: false,
    canAskAgain: false,
    expires: 'never',
  });
}

type Place = { street?: string; streetNumber?: string; postalCode?: string; city?: string };

export function geocodeTo(place: Place) {
  const empty = { city: null, district: null, streetNumber: null, street: null, region: null, subregion: null, country: null, postalCode: null, name: null, isoCountryCode: null, timezone: null, formattedAddress: null };
  jest.mocked(Location.reverseGeocodeAsync).mockResolvedValue([{ ...empty, ...place }]);
}
