import { observer } from 'mobx-react-lite';
import { type ReactNode, useCallback } from 'react';
import type { MyLiveController } from '../../../controller/myLiveController';
import { zvCut } from '../../../shared/live/zvLiveCastJobList';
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
  room,
  code,
  className,
  children,
}: {
  room: CpUnionRoom;
  code: number;
  className: string;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      className={className}
      onClick={() => {
        zvNavigator.closeSheet();
        room.unionRtc(code);
      }}
    >
      {children}
    </button>
  );
}

const width = (isLand: boolean) => (isLand ? { width: '150vh', margin: '0 auto' } : undefined);

/** The anchor's "邀请连麦中..." sheet for the invited company; only "取消连麦" or a signal closes it. */
export function ZvLiveCastUnionStartRtcSheet(company: ZvMap, isLand: boolean, room: CpUnionRoom): void {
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
        <SheetButton room={room} code={7} className={styles.wide}>
          取消连麦
        </SheetButton>
      </div>
    ),
  });
}

const RejectButton = observer(function RejectButton({
  my,
  room,
}: {
  my: MyLiveController;
  room: CpUnionRoom;
}) {
  return (
    <SheetButton room={room} code={5} className={styles.refuse}>
      {my.rtcRejectText}
    </SheetButton>
  );
});

/** The partner's "主持人邀请你连麦" sheet: the refuse button counts the answer window down. */
export function ZvLiveCastJointCpRtcSheet(isLand: boolean, my: MyLiveController, room: CpUnionRoom): void {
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
          <RejectButton my={my} room={room} />
          <SheetButton room={room} code={6} className={styles.accept}>
            接受连麦
          </SheetButton>
        </div>
      </div>
    ),
  });
}

const confirmHangUp = (room: CpUnionRoom) =>
  void zvDialog<boolean>((close) => close(true), '温馨提示', {
    content: '您确定要挂断连麦吗？',
    isHr: true,
  }).then((yes) => yes && room.unionRtc(4));

/** The "参与互动" question of the anchor. */
export const zvConfirmTakePart = async (): Promise<boolean> =>
  (await zvDialog<boolean>((close) => close(true), '温馨提示', {
    content: '参与互动后，观众将同时看到您和企业的直播画面，确定要参与互动吗？',
    isHr: true,
  })) === true;

/** The anchor's operation sheet of the floating card. */
export function showUnionRtcOperate(room: CpUnionRoom): void {
  void zvBottomSheet({
    isHr: true,
    showClose: false,
    padding: '0',
    child: (
      <div className={styles.operate}>
        <button
          type="button"
          onClick={() => {
            zvNavigator.closeSheet();
            confirmHangUp(room);
          }}
        >
          挂断连麦
        </button>
        <button
          type="button"
          onClick={() => {
            zvNavigator.closeSheet();
            void room.unionHD();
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
export const ZvUnionRtcView = observer(function ZvUnionRtcView({ room }: { room: CpUnionRoom }) {
  const s = room.state;
  const bindOwn = useCallback(
    (video: HTMLVideoElement | null) => room.deps.pusher.setRenderView(video),
    [room],
  );
  const bindOther = useCallback(
    (video: HTMLVideoElement | null) => room.deps.rtcPlayer.setRenderView(video),
    [room],
  );
  if (!s.isRtcing) return null;
  const anchor = s.room.liveUserType === 1;
  if (s.status === 2)
    return (
      <div className={styles.full} data-testid="union-rtc-view">
        {anchor ? (
          <video ref={bindOther} playsInline data-testid="union-other" />
        ) : (
          <video ref={bindOwn} muted playsInline data-testid="union-own" />
        )}
        {anchor && (
          <button type="button" className={styles.card} onClick={() => showUnionRtcOperate(room)}>
            <ZvNetImage src={s.logo} fallback="assets/images/personal/icon_job_video_ver.png" />
            <span>连麦中...</span>
          </button>
        )}
      </div>
    );
  const handOver = () =>
    void zvDialog<boolean>((close) => close(true), '温馨提示', {
      content: '移交直播后，企业会获得直播权限，您的画面将被隐藏且不对观众展示，确定要移交直播吗？',
      isHr: true,
    }).then((yes) => yes && room.unionRtc(1));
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
        <button type="button" onClick={() => confirmHangUp(room)}>
          挂断
        </button>
        {anchor && s.status === 1 && (
          <button type="button" onClick={handOver}>
            移交直播
          </button>
        )}
        {anchor && s.status === 3 && (
          <button type="button" onClick={() => room.unionRtc(3)}>
            退出互动
          </button>
        )}
      </div>
    </div>
  );
});
