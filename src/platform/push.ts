// The push service as the app uses it. On Android a native plugin with this interface takes the place of
// the web implementation below.
export interface ZvPushSetup {
  appKey: string;
  channel: string;
  production: boolean;
  debug: boolean;
}

/** A notification or custom message as the service hands it over; "extras" holds the sender's data. */
export type ZvPushMessage = Record<string, unknown> & { extras?: unknown };

export interface ZvPushHandlers {
  onReceiveNotification?(message: ZvPushMessage): void;
  onOpenNotification?(message: ZvPushMessage): void;
  onReceiveMessage?(message: ZvPushMessage): void;
  onNotifyAuthorization?(state: boolean): void;
}

export interface ZvPushClient {
  setAuth(enable: boolean): Promise<void>;
  setup(options: ZvPushSetup): void;
  applyPushAuthority(): void;
  getRegistrationID(): Promise<string | null>;
  setBadge(count: number): Promise<void>;
  addEventHandler(handlers: ZvPushHandlers): void;
  isNotificationEnabled(): Promise<boolean>;
  openSettingsForNotification(): void;
}

const REGISTRATION_KEY = 'zv:push:web-registration-id';

/** Browser stand-in: a stable generated registration id, notifications through the browser when allowed. */
class WebPushClient implements ZvPushClient {
  private auth = false;
  private configured = false;
  private handlers: ZvPushHandlers = {};

  get hasConsent(): boolean {
    return this.auth;
  }

  async setAuth(enable: boolean): Promise<void> {
    this.auth = enable;
  }

  setup(_options: ZvPushSetup): void {
    if (this.auth) this.configured = true;
  }

  applyPushAuthority(): void {
    if (!this.configured || typeof Notification === 'undefined') return;
    if (Notification.permission === 'default') {
      Notification.requestPermission()
        .then((state) => this.handlers.onNotifyAuthorization?.(state === 'granted'))
        .catch(() => {});
    }
  }

  async getRegistrationID(): Promise<string | null> {
    if (!this.configured) return null;
    let id = globalThis.localStorage?.getItem(REGISTRATION_KEY) ?? null;
    if (!id) {
      id = `web${crypto.randomUUID().replace(/-/g, '').slice(0, 16)}`;
      globalThis.localStorage?.setItem(REGISTRATION_KEY, id);
    }
    return id;
  }

  async setBadge(count: number): Promise<void> {
    const nav = navigator as Navigator & {
      setAppBadge?: (n: number) => Promise<void>;
      clearAppBadge?: () => Promise<void>;
    };
    try {
      if (count === 0) await nav.clearAppBadge?.();
      else await nav.setAppBadge?.(count);
    } catch {
      // badges are optional in browsers
    }
  }

  addEventHandler(handlers: ZvPushHandlers): void {
    this.handlers = handlers;
  }

  async isNotificationEnabled(): Promise<boolean> {
    return typeof Notification !== 'undefined' && Notification.permission === 'granted';
  }

  openSettingsForNotification(): void {
    if (typeof Notification !== 'undefined' && Notification.permission === 'default') {
      Notification.requestPermission().catch(() => {});
    }
  }
}

/** The one push client of the process. */
export const zvPushClient: ZvPushClient = new WebPushClient();
