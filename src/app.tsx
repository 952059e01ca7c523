import { observer } from 'mobx-react-lite';
import { ZvNavigatorView } from './tool/navigatorView';
import { type ZvStorable, zvStorage } from './tool/storage';
import { zvBoolParse } from './tool/zvCommon';
import { ZvLoadingOverlay } from './tool/zvLoading';

/** Asks for the version once per start (main.tsx, after the push set-up has started) and keeps what the
 * later pages read; a failed check keeps what an earlier start stored. The controller (and the HTTP
 * client with it) loads here, after the first screen. */
export async function getAppVersion(): Promise<void> {
  const { CommonController } = await import('./controller/commonController');
  const map = await CommonController.getAppVersion();
  if (map === null) return;
  zvStorage.write('VersionHasPassed', zvBoolParse(map.hasPassed));
  const phone = map.ServiceTelephone;
  zvStorage.write('ServiceTelephone', phone === undefined ? null : (phone as ZvStorable));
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
