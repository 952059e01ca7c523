import { zvInNativeShell } from './nativeShell';
import { zvNavigator } from './navigator';

// The Android back key and the browser's back button both mean "close the top-most route". In the browser
// one extra history entry is kept as a trap: going back pops it, and the navigator decides what back means.
export function zvAttachBackButton(): void {
  if (zvInNativeShell()) {
    // the plugin's code arrives after the first screen's scripts
    void import('@capacitor/app').then(
      ({ App }) => {
        App.addListener('backButton', () => zvNavigator.systemBack()).catch(() => {});
        zvNavigator.exitApp = () => {
          App.exitApp().catch(() => {});
        };
      },
      () => {},
    );
    return;
  }
  if (typeof window === 'undefined' || !window.history) return;
  if (!window.history.state?.zvTrap) window.history.pushState({ zvTrap: true }, '');
  window.addEventListener('popstate', () => {
    window.history.pushState({ zvTrap: true }, '');
    zvNavigator.systemBack();
  });
}
