/*
 * Shows a union co-host call as sheets, dialogs and pictures, and turns taps into operations on
 * the CpUnionRoom it is handed. No call state is kept here: buttons call unionRtc or unionHD, the
 * room's reducer decides, and the observer components render again from the state the room
 * publishes. Hanging up, handing over and taking part are confirmed first, while inviting answers,
 * withdrawing and leaving go straight to the room.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useCallback } from 'react';
import { LiveUserType } from '../../../controller/liveCodes';
import { UnionRtcCode } from '../../../shared/live/zvLiveCastCallBack';
import { zvCut } from '../../../shared/live/zvLiveCastJobList';
import type { ZvLiveRoomView } from '../../../shared/live/zvLiveRoomView';
import { UnionStatus } from '../../../shared/live/zvRtcSignal';
import { zvNavigator } from '../../../tool/navigator';
import { type ZvMap, zvStringParse } from '../../../tool/zvCommon';
import { zvBottomSheet } from '../../../widget/zvBottomSheet';
import { zvDialog } from '../../../widget/zvDialog';
import { ZvNetImage } from '../../../widget/zvNetImage';
import { Tags } from '../bottomSheet/zvCpLiveCastCpListSheet';
import type { CpUnionRoom } from './cpUnionRoom';
import styles from './cpUnionSheets.module.css';

// The sheets and views of a union co-host call: the anchor's invite sheet, the partner's invitation sheet
// with its counting refuse button, the two pictures of a call, and the anchor's floating card with its
// operation sheet.

/** A button of a union sheet: closes the sheet, then runs the union operation `code`. */
function SheetButton({
  union,
  code,
  className,
  children,
}: {
  union: CpUnionRoom;
  code: UnionRtcCode;
  className: string;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      className={className}
      onClick={() => {
        // The order matters: unionRtc runs its effects synchronously and these can open a sheet,
        // which a later close could take away again.
        zvNavigator.closeSheet();
        union.unionRtc(code);
      }}
    >
      {children}
    </button>
  );
}

/**
 * In landscape the width follows the screen height, so a 400px high screen gives a 600px wide
 * sheet, centred by the auto margins. In portrait undefined leaves the width to the stylesheet.
 */
const width = (isLand: boolean) => (isLand ? { width: '150vh', margin: '0 auto' } : undefined);

/** The anchor's "邀请连麦中..." sheet for the invited company; only "取消连麦" or a signal closes it. */
export function ZvLiveCastUnionStartRtcSheet(company: ZvMap, isLand: boolean, union: CpUnionRoom): void {
  // The company record is read once, when the sheet opens; later changes to it would not appear.
  void zvBottomSheet({
    isHr: true,
    isDismissible: false,
    enableDrag: false,
    showClose: false,
    child: (
      <div className={styles.sheet} style={width(isLand)} data-testid="union-invite-sheet">
        <b className={styles.title}>邀请连麦中...</b>
        <div className={styles.company}>
          <ZvNetImage
            className={styles.logo}
            src={zvStringParse(company.logoFile)}
            fallback="assets/images/personal/icon_job_video_ver.png"
          />
          <div className={styles.companyText}>
            <b>{zvStringParse(company.name)}</b>
            <span className={styles.tags}>
              <Tags
                tags={[
                  zvStringParse(company.companyKind),
                  zvStringParse(company.companySize),
                  zvCut(zvStringParse(company.industry), 7),
                ]}
              />
            </span>
          </div>
        </div>
        <SheetButton union={union} code={UnionRtcCode.withdraw} className={styles.wide}>
          取消连麦
        </SheetButton>
      </div>
    ),
  });
}

/**
 * The label is read inside an observer of its own because the sheet's content is built once by a
 * plain function; read there, the countdown would stay at its first text.
 */
const RejectButton = observer(function RejectButton({
  my,
  union,
}: {
  /**
   * Must be the same view object the room holds in its deps, since the room writes the label there
   * on each state change.
   */
  my: ZvLiveRoomView;
  union: CpUnionRoom;
}) {
  return (
    <SheetButton union={union} code={UnionRtcCode.refuse} className={styles.refuse}>
      {my.rtcRejectText}
    </SheetButton>
  );
});

/** The partner's "主持人邀请你连麦" sheet: the refuse button counts the answer window down. */
export function ZvLiveCastJointCpRtcSheet(isLand: boolean, my: ZvLiveRoomView, union: CpUnionRoom): void {
  // Leaving this sheet unanswered still ends in an answer: the room's own ticking clock refuses at
  // the tenth second, without the button.
  void zvBottomSheet({
    isHr: true,
    isDismissible: false,
    enableDrag: false,
    showClose: false,
    child: (
      <div className={styles.sheet} style={width(isLand)} data-testid="union-invitation-sheet">
        <b className={styles.title}>主持人邀请你连麦</b>
        <div className={styles.preview}>
          <span>观众看到的你</span>
        </div>
        <span className={styles.hint}>接受连麦后，观众将看到你的直播画面</span>
        <div className={styles.buttons}>
          <RejectButton my={my} union={union} />
          <SheetButton union={union} code={UnionRtcCode.accept} className={styles.accept}>
            接受连麦
          </SheetButton>
        </div>
      </div>
    ),
  });
}

/**
 * The operation is sent only when the dialog resolves to true; a dialog closed without confirming
 * leaves the call as it is.
 */
const confirmHangUp = (union: CpUnionRoom) =>
  void zvDialog<boolean>((close) => close(true), '温馨提示', {
    content: '您确定要挂断连麦吗？',
    isHr: true,
  }).then((yes) => yes && union.unionRtc(UnionRtcCode.hangUp));

/** The "参与互动" question of the anchor. */
export const confirmTakePart = async (): Promise<boolean> =>
  (await zvDialog<boolean>((close) => close(true), '温馨提示', {
    content: '参与互动后，观众将同时看到您和企业的直播画面，确定要参与互动吗？',
    isHr: true,
  })) === true;

/** The anchor's operation sheet of the floating card. */
export function showUnionRtcOperate(union: CpUnionRoom): void {
  // Closing this sheet by itself changes nothing in the call; only the two operations behind it
  // do, and each asks first.
  void zvBottomSheet({
    isHr: true,
    showClose: false,
    padding: '0',
    child: (
      <div className={styles.operate}>
        <button
          type="button"
          onClick={() => {
            // The sheet goes before the question opens, so that the close cannot hit the dialog's
            // turn.
            zvNavigator.closeSheet();
            confirmHangUp(union);
          }}
        >
          挂断连麦
        </button>
        <button
          type="button"
          onClick={() => {
            // No dialog here, unlike hanging up: unionHD asks the question itself and dispatches
            // only on a yes.
            zvNavigator.closeSheet();
            void union.unionHD();
          }}
        >
          参与互动
        </button>
        <button type="button" onClick={() => zvNavigator.closeSheet()}>
          取消
        </button>
      </div>
    ),
  });
}

/** The pictures of a union call over the room: two halves in statuses 1 and 3 (the own camera at the left,
 * "主持人" on the anchor's side), one full picture in status 2, with the buttons of each side. */
export const UnionRtcView = observer(function UnionRtcView({ union }: { union: CpUnionRoom }) {
  // The room replaces its state object whole and observes only the reference, so this read is what
  // triggers a new render; a field changed in place would not.
  const s = union.state;
  // React calls a ref function with null and then the element again whenever the function itself
  // changes. Keeping it stable per room stops each render from detaching the running picture; null
  // still arrives when the video unmounts.
  const bindOwn = useCallback(
    (video: HTMLVideoElement | null) => union.deps.pusher.setRenderView(video),
    [union],
  );
  const bindOther = useCallback(
    (video: HTMLVideoElement | null) => union.deps.rtcPlayer.setRenderView(video),
    [union],
  );
  // Must stay below the hooks, which React needs to run in the same order on every render, with or
  // without a call.
  if (!s.isRtcing) return null;
  const anchor = s.facts.liveUserType === LiveUserType.anchor;
  // Only the partner's camera is shown here: the anchor sees it through the co-host player, the
  // partner sees its own, muted so that it does not hear itself. The partner gets no button in
  // this status; the anchor's card leads to hanging up or taking part.
  if (s.status === UnionStatus.partnerFull)
    return (
      <div className={styles.full} data-testid="union-rtc-view">
        {anchor ? (
          <video ref={bindOther} playsInline data-testid="union-other" />
        ) : (
          <video ref={bindOwn} muted playsInline data-testid="union-own" />
        )}
        {anchor && (
          <button type="button" className={styles.card} onClick={() => showUnionRtcOperate(union)}>
            <ZvNetImage src={s.logo} fallback="assets/images/personal/icon_job_video_ver.png" />
            <span>连麦中...</span>
          </button>
        )}
      </div>
    );
  // The room applies the operation to its state at the moment of the answer, which may have moved
  // on since this render.
  const handOver = () =>
    void zvDialog<boolean>((close) => close(true), '温馨提示', {
      content: '移交直播后，企业会获得直播权限，您的画面将被隐藏且不对观众展示，确定要移交直播吗？',
      isHr: true,
    }).then((yes) => yes && union.unionRtc(UnionRtcCode.handOver));
  // Statuses 1 and 3 share this tree, so a change between them keeps both video elements and only
  // swaps the anchor's second button: hand over in 1, leave in 3. Either side can hang up.
  return (
    <div className={styles.halves} data-testid="union-rtc-view">
      <div className={styles.half}>
        <video ref={bindOwn} muted playsInline data-testid="union-own" />
        <span className={styles.label}>{anchor ? '主持人' : s.cpName}</span>
      </div>
      <div className={styles.half}>
        <video ref={bindOther} playsInline data-testid="union-other" />
        <span className={styles.label}>{anchor ? s.cpName : '主持人'}</span>
      </div>
      <div className={styles.viewButtons}>
        <button type="button" onClick={() => confirmHangUp(union)}>
          挂断
        </button>
        {anchor && s.status === UnionStatus.sideBySide && (
          <button type="button" onClick={handOver}>
            移交直播
          </button>
        )}
        {anchor && s.status === UnionStatus.together && (
          <button type="button" onClick={() => union.unionRtc(UnionRtcCode.leave)}>
            退出互动
          </button>
        )}
      </div>
    </div>
  );
});
