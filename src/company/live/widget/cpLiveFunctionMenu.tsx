/*
 * Builds the sheet of host tools and opens it from the bottom of the screen. The sheet is an
 * observer over the objects it is handed, so the microphone button and the stream entry follow
 * their state while it is open. A tap on the microphone or camera closes the sheet and then passes
 * a code to livingOperation, which does the actual work.
 */
import { observer } from 'mobx-react-lite';
import { LiveUserType } from '../../../controller/liveCodes';
import { LivingOperationCode, type ZvHostCallBack } from '../../../shared/live/zvLiveCastCallBack';
import type { ZvLiveRoomView } from '../../../shared/live/zvLiveRoomView';
import { zvNavigator } from '../../../tool/navigator';
import { type ZvMap, zvIntParse } from '../../../tool/zvCommon';
import { zvAssetUrl } from '../../../widget/zvAsset';
import { zvBottomSheet } from '../../../widget/zvBottomSheet';
import styles from './cpLiveViews.module.css';

const picture = (path: string): string => zvAssetUrl(`assets/images/${path}`);

export interface CpLiveFunctionMenuProps {
  /** The microphone's state (the sheet follows it while open). */
  my: Pick<ZvLiveRoomView, 'microphoneOn'>;
  /** The broadcast, read while the sheet is open: a desktop union broadcast adds the stream address. */
  cast: { readonly record: ZvMap };
  /**
   * A plain number fixed when the sheet opens, unlike my and cast, which are read again on each
   * render.
   */
  liveUserType: number;
  livingOperation: ZvHostCallBack['livingOperation'];
}

const FunctionMenu = observer(function FunctionMenu({
  my,
  cast,
  liveUserType,
  livingOperation,
}: CpLiveFunctionMenuProps) {
  // Both conditions must hold: a partner does not get the stream entry even when isUnionObs is 1.
  const withStream = liveUserType === LiveUserType.anchor && zvIntParse(cast.record.isUnionObs) === 1;
  const tap = (code: LivingOperationCode) => () => {
    // The sheet closes before the operation runs. The other way round, closeTop could close
    // something the operation had just opened.
    zvNavigator.closeTop();
    livingOperation(code);
  };
  // The microphone's picture shows its present state while its label names what a tap will do:
  // when on, the label offers to turn it off.
  return (
    <div className={styles.menu}>
      <button type="button" onClick={tap(LivingOperationCode.microphone)}>
        <img
          className={styles.menuIcon}
          src={picture(
            my.microphoneOn ? 'company/icon_live_microphone.png' : 'company/icon_live_microphone_off.png',
          )}
          alt=""
        />
        {my.microphoneOn ? '关闭麦克风' : '打开麦克风'}
      </button>
      <button type="button" onClick={tap(LivingOperationCode.camera)}>
        <img className={styles.menuIcon} src={picture('company/icon_live_switch_camera.png')} alt="" />
        切换摄像头
      </button>
      {withStream && (
        <button type="button">
          <img className={styles.menuIcon} src={picture('company/icon_live_stream.png')} alt="" />
          直播流地址
        </button>
      )}
    </div>
  );
});

/** The function menu: microphone, camera and, for a desktop union broadcast, the stream address. */
export function openFunctionMenu(props: CpLiveFunctionMenuProps): void {
  // The props are spread once here, so the caller must pass the live my and cast objects, not
  // snapshots of them.
  void zvBottomSheet({
    child: <FunctionMenu {...props} />,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    showClose: true,
    isDismissible: true,
  });
}
