import { Capacitor } from '@capacitor/core';

// The phone's current position, coarse (a city is enough) and within 10 seconds. The Android shell asks
// its location plugin; the browser its own geolocation. Null when there is none (refused, unavailable,
// too slow). Coordinates are personal data: they are never logged.

export interface ZvPosition {
  latitude: number;
  longitude: number;
}

const TIMEOUT_MS = 10_000;

async function nativePosition(): Promise<ZvPosition | null> {
  const { Geolocation } = await import('@capacitor/geolocation');
  const position = await Geolocation.getCurrentPosition({ enableHighAccuracy: false, timeout: TIMEOUT_MS });
  return { latitude: position.coords.latitude, longitude: position.coords.longitude };
}

function browserPosition(): Promise<ZvPosition | null> {
  return new Promise((resolve) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      resolve(null);
      return;
    }
    navigator.geolocation.getCurrentPosition(
      (position) => resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
      () => resolve(null),
      { enableHighAccuracy: false, timeout: TIMEOUT_MS, maximumAge: 600_000 },
    );
  });
}

export async function zvCurrentPosition(): Promise<ZvPosition | null> {
  try {
    return Capacitor.isNativePlatform() ? await nativePosition() : await browserPosition();
  } catch {
    return null;
  }
}
