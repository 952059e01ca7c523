/** Whether the app runs in the Android shell, answered without Capacitor's core (which stays out of the
 * first screen's scripts): the shell's bridge puts `Capacitor` on the window, saying it is native, before
 * the page's scripts run. The same answer as `Capacitor.isNativePlatform()`. */
export function zvInNativeShell(): boolean {
  const capacitor = (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  return capacitor?.isNativePlatform?.() === true;
}
