import { zvInNativeShell } from '../tool/nativeShell';
import { zvLog } from '../tool/zvLog';

// The phone's status bar. The page is drawn under a transparent status bar (the kit's page frame keeps its
// title bar clear of it), so each page's own colours show through; what a page picks is the icons' colour:
// dark over light pages, light over video and live pictures. The browser has no status bar to style.

/** Colour of the status bar's icons and texts. */
export type ZvStatusBarIcons = 'dark' | 'light';

export interface ZvStatusBarPlatform {
  setIcons(icons: ZvStatusBarIcons): Promise<void>;
}

class NativeStatusBar implements ZvStatusBarPlatform {
  async setIcons(icons: ZvStatusBarIcons): Promise<void> {
    try {
      // the plugin arrives with the first style asked for, after the first screen
      const { StatusBar, Style } = await import('@capacitor/status-bar');
      // The plugin names the style after the background: a light style has dark icons.
      await StatusBar.setStyle({ style: icons === 'dark' ? Style.Light : Style.Dark });
    } catch (error) {
      zvLog.warn('statusBar', 'style not set', error instanceof Error ? error.name : 'error');
    }
  }
}

class WebStatusBar implements ZvStatusBarPlatform {
  async setIcons(): Promise<void> {}
}

export const zvStatusBar: ZvStatusBarPlatform = zvInNativeShell()
  ? new NativeStatusBar()
  : new WebStatusBar();
