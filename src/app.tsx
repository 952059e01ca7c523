import { observer } from 'mobx-react-lite';
import { ZvNavigatorView } from './tool/navigatorView';
import { type ZvStorable, zvStorage } from './tool/storage';
import { zvBoolParse } from './tool/zvCommon';
import { ZvLoadingOverlay } from './tool/zvLoading';
import { zvLog } from './tool/zvLog';

/** Asks for the version once per start (main.tsx, after the push set-up has started) and keeps what the
 * later pages read. The controller (and the HTTP client with it) loads here, after the first screen. */
export async function getAppVersion(): Promise<void> {
  try {
    const { CommonController } = await import('./controller/commonController');
    const reply = await new CommonController().getAppVersion();
    const map = reply && typeof reply === 'object' ? reply : {};
    zvStorage.write('VersionHasPassed', zvBoolParse(map.hasPassed));
    const phone = map.ServiceTelephone;
    zvStorage.write('ServiceTelephone', phone === undefined ? null : (phone as ZvStorable));
  } catch (error) {
    zvLog.warn('startup', 'version check failed', error instanceof Error ? error.name : 'error');
  }
}

/** The application root: the page stack and the loading overlay. */
export const MyApp = observer(function MyApp() {
  return (
    <>
      <ZvNavigatorView />
      <ZvLoadingOverlay />
    </>
  );
});
