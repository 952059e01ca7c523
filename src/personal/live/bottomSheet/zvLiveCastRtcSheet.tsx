import { observer } from 'mobx-react-lite';
import frame from '../../../shared/live/zvRtcSheet.module.css';
import { type ZvMap, zvStringParse } from '../../../tool/zvCommon';
import { zvColor } from '../../../tool/zvPalette';
import { zvAssetUrl } from '../../../widget/zvAsset';
import { zvBottomSheet } from '../../../widget/zvBottomSheet';
import { ZvButton } from '../../../widget/zvButton';
import type { PaRtcRoom } from '../rtc/paRtcRoom';
import styles from './zvLiveCastRtcSheet.module.css';

// The viewer's two co-host sheets: the host's invitation (accept or refuse, with the job) and the
// waiting sheet of the viewer's own request (withdraw, and whether the audience sees the viewer). Both
// stay until a button or the room closes them: a tap outside or a drag does nothing.

const sheetOptions = { padding: '0', showClose: false, enableDrag: false, isDismissible: false } as const;

/** What both sheets read of the call: its state (the job, the audience switch) and the answers they send. */
type RtcSheetCall = Pick<PaRtcRoom, 'state' | 'dispatch'>;

/** The host's invitation with the job of the call. */
export function ZvLiveCastRtcSheet(rtc: RtcSheetCall, isLand: boolean): void {
  void zvBottomSheet({
    ...sheetOptions,
    title: '主播邀请你连麦',
    child: <InviteBody rtc={rtc} isLand={isLand} />,
  });
}

/** The waiting sheet of the viewer's request. */
export function applyRtcWaiting(rtc: RtcSheetCall, isLand: boolean): void {
  void zvBottomSheet({
    ...sheetOptions,
    title: '连麦中...',
    child: <WaitingBody rtc={rtc} isLand={isLand} />,
  });
}

function InviteBody({ rtc, isLand }: { rtc: RtcSheetCall; isLand: boolean }) {
  const job: ZvMap = rtc.state.jobDetail;
  return (
    <div className={`${frame.sheet} ${isLand ? frame.land : ''}`} data-testid="rtc-invite-sheet">
      <div className={frame.title}>主播邀请你连麦</div>
      <div className={styles.note}>同意连麦会自动应聘该职位</div>
      <div className={styles.label}>连麦职位：</div>
      <div className={styles.card}>
        <div className={styles.cardTop}>
          <span className={styles.jobName}>{zvStringParse(job.jobName)}</span>
          <span className={styles.salary}>{zvStringParse(job.salary)}</span>
        </div>
        <div className={styles.chips}>
          {['region', 'experience', 'education'].map((key) => (
            <span key={key} className={styles.chip}>
              {zvStringParse(job[key])}
            </span>
          ))}
        </div>
      </div>
      <div className={styles.divider} />
      <div className={frame.buttons}>
        <ZvButton
          text="拒绝连麦"
          isCircle
          fontColor={zvColor.accent}
          backgroundColor={zvColor.accentLight}
          onTap={() => rtc.dispatch({ type: 'refuse' })}
        />
        <ZvButton text="接受连麦" isCircle onTap={() => rtc.dispatch({ type: 'accept' })} />
      </div>
    </div>
  );
}

const WaitingBody = observer(function WaitingBody({ rtc, isLand }: { rtc: RtcSheetCall; isLand: boolean }) {
  const only = rtc.state.onlyAnchorShow;
  return (
    <div className={`${frame.sheet} ${isLand ? frame.land : ''}`} data-testid="rtc-waiting-sheet">
      <div className={frame.title}>连麦中...</div>
      <div className={styles.previews}>
        <div className={styles.preview}>
          <span className={styles.caption}>主播看到的你</span>
        </div>
        <div
          className={`${styles.preview} ${only ? styles.previewHidden : ''}`}
          data-testid="rtc-audience-preview"
        >
          <span className={`${styles.caption} ${only ? styles.captionWhite : ''}`}>观众看到的你</span>
        </div>
      </div>
      <div className={styles.switchRow}>
        <button
          type="button"
          className={styles.switch}
          role="switch"
          aria-checked={only}
          aria-label="接通后画面仅主播可见"
          onClick={() => rtc.dispatch({ type: 'toggleShow' })}
        >
          <img
            alt=""
            src={zvAssetUrl(`assets/images/personal/icon_pa_resume_switch_${only ? 'open' : 'close'}.png`)}
          />
        </button>
        <span>接通后画面仅主播可见</span>
      </div>
      <ZvButton text="取消连麦" isCircle width="100%" onTap={() => rtc.dispatch({ type: 'withdraw' })} />
    </div>
  );
});
