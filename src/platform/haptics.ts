import { Haptics } from '@capacitor/haptics';

// A short vibration (the phone's haptic motor; the browser's vibration where it has one).
export function zvVibrate(): void {
  Haptics.vibrate({ duration: 50 }).catch(() => undefined);
}
