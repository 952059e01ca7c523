/*
 * Plays the one-tap service in the page. The caller stores a look and widgets, then loginAuth
 * mounts the layer in its own React root outside the app's tree, and each result goes back through
 * the callback as a code and a message. The root field doubles as the sign that a page is open.
 * Tokens for login and for verification come from the same request, told apart by kind.
 */
import { createRoot, type Root } from 'react-dom/client';
import { zvConfig } from '../config';
import { OneTapLayer } from './oneTapLayer';
import type {
  ZvOneTapAuthOptions,
  ZvOneTapEvent,
  ZvOneTapLogin,
  ZvOneTapUiConfig,
  ZvOneTapWidget,
} from './oneTapLogin';

/** The carrier stand-in's token for the phone's number: a login token or a number-verification token. */
async function carrierToken(kind: 'login' | 'verify', mobile: string): Promise<ZvOneTapEvent> {
  try {
    // The HTTP status is not looked at: an error reply with a JSON body passes on its own code and
    // message.
    const response = await fetch(`${zvConfig.apiHost}/carrier/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ kind, mobile }),
    });
    const answer = (await response.json()) as { code?: unknown; message?: unknown };
    // A missing or non-numeric code becomes 0, which matches neither token code.
    return { code: Number(answer.code) || 0, message: String(answer.message ?? '') };
  } catch {
    // Reached when the request fails or the body is not JSON. The caller gets an event instead of
    // a rejection, with a code in the range of the kind it asked for.
    return { code: kind === 'login' ? 6001 : 2001, message: '获取token失败' };
  }
}

/**
 * The one-tap service played in the browser for the number a setting names: the network can always
 * verify, the authorisation page is a layer over the app drawn from the app's configuration, and the
 * tokens come from the local platform's carrier stand-in.
 */
export class ZvOneTapStandIn implements ZvOneTapLogin {
  private setupListeners: Array<(event: ZvOneTapEvent) => void> = [];
  private widgetListeners = new Map<string, (id: string) => void>();
  private config: ZvOneTapUiConfig | undefined;
  private widgets: ZvOneTapWidget[] = [];
  private debug = false;
  private root: Root | undefined;
  private host: HTMLDivElement | undefined;

  constructor(private readonly mobile: string) {}

  private log(message: string): void {
    if (this.debug) console.info(`[oneTap] ${message}`);
  }

  addSetupListener(listener: (event: ZvOneTapEvent) => void): void {
    this.setupListeners.push(listener);
  }

  setDebugMode(debug: boolean): void {
    this.debug = debug;
  }

  setCollectionAuth(auth: boolean): void {
    this.log(`collection ${auth ? 'allowed' : 'refused'}`);
  }

  setup(): void {
    this.log('setup');
    // The list is emptied before the calls, so a listener hears of one set-up only, and one added
    // later waits for the next. The microtask lets setup() return first.
    const listeners = this.setupListeners;
    this.setupListeners = [];
    queueMicrotask(() => {
      for (const listener of listeners) listener({ code: 8000, message: 'init success' });
    });
  }

  async checkVerifyEnable(): Promise<Record<string, unknown>> {
    return { result: true };
  }

  setCustomAuthorizationView(
    portrait: ZvOneTapUiConfig,
    _landscape: ZvOneTapUiConfig,
    widgets: ZvOneTapWidget[],
  ): void {
    this.config = portrait;
    this.widgets = widgets;
  }

  addClickWidgetEventListener(id: string, listener: (id: string) => void): void {
    // One listener per id: a second registration replaces the first.
    this.widgetListeners.set(id, listener);
  }

  loginAuth(_options: ZvOneTapAuthOptions, callback: (event: ZvOneTapEvent) => void): void {
    const config = this.config;
    // Needs setCustomAuthorizationView beforehand. With no look stored, or a page already open,
    // the call ends here and the callback is not used.
    if (!config || this.root) return;
    this.log('authorisation page opened');
    this.host = document.createElement('div');
    document.body.appendChild(this.host);
    this.root = createRoot(this.host);
    this.root.render(
      <OneTapLayer
        config={config}
        widgets={this.widgets}
        maskedNumber={`${this.mobile.slice(0, 3)}****${this.mobile.slice(7)}`}
        onWidget={(id) => this.widgetListeners.get(id)?.(id)}
        onClose={() => {
          // Closing comes first, so the callback already finds no open page and may call loginAuth
          // again.
          this.dismissLoginAuthView();
          callback({ code: 6002, message: '用户取消登录' });
        }}
        onLogin={async () => callback(await carrierToken('login', this.mobile))}
      />,
    );
  }

  dismissLoginAuthView(): void {
    const root = this.root;
    const host = this.host;
    // Cleared at once, which makes a second call harmless and lets a new page open before the old
    // one is unmounted.
    this.root = undefined;
    this.host = undefined;
    if (!root) return;
    this.log('authorisation page closed');
    // Unmounting while the layer's own tap handler runs is not allowed: leave that handler first.
    queueMicrotask(() => {
      root.unmount();
      host?.remove();
    });
  }

  async getToken(): Promise<Record<string, unknown>> {
    const event = await carrierToken('verify', this.mobile);
    return { code: event.code, message: event.message };
  }
}
