// Runtime permissions. The app asks through this interface; on Android a Capacitor plugin with the same
// shape takes the place of the web implementation below, which reads the browser's permission state and
// triggers the browser's own prompts.

/** The permissions the app asks for at run time. */
export type ZvPermission =
  'camera' | 'microphone' | 'photos' | 'storage' | 'locationWhenInUse' | 'notification';

/**
 * `granted`: usable now. `denied`: not granted, asking may show the system prompt. `permanentlyDenied`:
 * the system will not ask again; only the app's settings page can grant it.
 */
export type ZvPermissionStatus = 'granted' | 'denied' | 'permanentlyDenied';

export interface ZvPermissions {
  status(permission: ZvPermission): Promise<ZvPermissionStatus>;
  /** Asks the system (shows its prompt when it still may) and answers the status afterwards. */
  request(permission: ZvPermission): Promise<ZvPermissionStatus>;
  /** Opens the app's page in the system settings; false where there is none to open. */
  openAppSettings(): Promise<boolean>;
}

/** True unless the status is denied or permanently denied. */
export function zvIsGranted(status: ZvPermissionStatus): boolean {
  return status !== 'denied' && status !== 'permanentlyDenied';
}

type QueryName = 'camera' | 'microphone' | 'geolocation' | 'notifications';

const queryNames: Partial<Record<ZvPermission, QueryName>> = {
  camera: 'camera',
  microphone: 'microphone',
  locationWhenInUse: 'geolocation',
  notification: 'notifications',
};

function fromBrowserState(state: PermissionState | NotificationPermission): ZvPermissionStatus {
  if (state === 'granted') return 'granted';
  // The browser does not prompt again once the user has refused.
  if (state === 'denied') return 'permanentlyDenied';
  return 'denied';
}

/** The browser: photos and files are picked through the file chooser and need no permission. */
export class ZvWebPermissions implements ZvPermissions {
  async status(permission: ZvPermission): Promise<ZvPermissionStatus> {
    if (permission === 'photos' || permission === 'storage') return 'granted';
    if (permission === 'notification') {
      if (typeof Notification === 'undefined') return 'permanentlyDenied';
      return fromBrowserState(Notification.permission);
    }
    const name = queryNames[permission];
    if (!name || typeof navigator === 'undefined' || !navigator.permissions?.query) return 'denied';
    try {
      const result = await navigator.permissions.query({ name: name as PermissionName });
      return fromBrowserState(result.state);
    } catch {
      // Browsers that cannot tell (unknown permission name) are asked when the feature is used.
      return 'denied';
    }
  }

  async request(permission: ZvPermission): Promise<ZvPermissionStatus> {
    try {
      switch (permission) {
        case 'camera':
        case 'microphone':
          return await this.requestMedia(permission);
        case 'locationWhenInUse':
          return await this.requestLocation();
        case 'notification':
          if (typeof Notification === 'undefined') return 'permanentlyDenied';
          return fromBrowserState(await Notification.requestPermission());
        default:
          return 'granted';
      }
    } catch {
      return this.status(permission);
    }
  }

  async openAppSettings(): Promise<boolean> {
    // A web page cannot open the browser's site settings.
    return false;
  }

  private async requestMedia(permission: 'camera' | 'microphone'): Promise<ZvPermissionStatus> {
    if (!navigator.mediaDevices?.getUserMedia) return 'permanentlyDenied';
    try {
      const stream = await navigator.mediaDevices.getUserMedia(
        permission === 'camera' ? { video: true } : { audio: true },
      );
      for (const track of stream.getTracks()) track.stop();
      return 'granted';
    } catch (error) {
      const status = await this.status(permission);
      const refused = error instanceof DOMException && error.name === 'NotAllowedError';
      return refused && status === 'granted' ? 'denied' : status;
    }
  }

  private requestLocation(): Promise<ZvPermissionStatus> {
    if (!navigator.geolocation) return Promise.resolve('permanentlyDenied');
    return new Promise((resolve) => {
      navigator.geolocation.getCurrentPosition(
        () => resolve('granted'),
        (error) => {
          if (error.code === error.PERMISSION_DENIED) {
            void this.status('locationWhenInUse').then((status) =>
              resolve(status === 'granted' ? 'denied' : status),
            );
          } else resolve('granted');
        },
        { timeout: 10_000, maximumAge: 60_000 },
      );
    });
  }
}

let current: ZvPermissions = new ZvWebPermissions();

/** The permission service in use. */
export function zvPermissions(): ZvPermissions {
  return current;
}

/** Puts another implementation in place (the Android plugin, tests). */
export function zvSetPermissions(permissions: ZvPermissions): void {
  current = permissions;
}
