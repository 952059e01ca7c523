import { LiveType, LiveUserType } from '../../../controller/liveCodes';
import type { ZvLivePlayer } from '../../../platform/livePlayer';
import type { ZvLivePusher } from '../../../platform/livePusher';
import { UnionRtcCode, UnUnionRtcCode } from '../../../shared/live/zvLiveCastCallBack';
import { UnionStatus } from '../../../shared/live/zvRtcSignal';
import { ZvRtcPlayerView, ZvRtcPusherView, ZvRtcTiles } from '../../../shared/live/zvRtcTiles';
import styles from '../../../shared/live/zvRtcTiles.module.css';
import { zvToast } from '../../../tool/zvToast';
import { zvDialog } from '../../../widget/zvDialog';

// The host room's co-host view, drawn over its background while a call runs: with a viewer the two
// tiles and "挂断"; in a union broadcast the layout of the union status (two tiles, or one picture of the
// whole screen) with the buttons of the anchor's or the union company's side. It only draws and calls
// back.

export interface RtcWidgetButton {
  text: '挂断' | '移交直播' | '退出互动';
  /** The union "挂断" spans the whole width in a union company's room. */
  full: boolean;
}

export type RtcWidgetLayout =
  | { picture: 'tiles'; left: string; right: string; buttons: RtcWidgetButton[] }
  | { picture: 'player' | 'pusher'; buttons: [] };

/** What the view shows for a broadcast's live type, the union status and the room's side. */
export function rtcWidgetLayout(
  liveType: number,
  unionStatus: UnionStatus,
  liveUserType: number,
  names: { rtcUserName: string; rtcCpName: string },
): RtcWidgetLayout {
  if (liveType !== LiveType.union)
    return {
      picture: 'tiles',
      left: '企业',
      right: names.rtcUserName,
      buttons: [{ text: '挂断', full: true }],
    };
  const partner = liveUserType === LiveUserType.partner;
  const tiles = (buttons: RtcWidgetButton[]): RtcWidgetLayout => ({
    picture: 'tiles',
    left: '主持人',
    right: names.rtcCpName,
    buttons,
  });
  if (unionStatus === UnionStatus.sideBySide || unionStatus === UnionStatus.together) {
    const hangUp: RtcWidgetButton = { text: '挂断', full: partner };
    if (partner) return tiles([hangUp]);
    return tiles([
      hangUp,
      { text: unionStatus === UnionStatus.sideBySide ? '移交直播' : '退出互动', full: false },
    ]);
  }
  if (unionStatus === UnionStatus.partnerFull)
    return { picture: liveUserType === LiveUserType.anchor ? 'player' : 'pusher', buttons: [] };
  return tiles([]);
}

export interface ZvLiveCastRtcWidgetProps {
  pusher: ZvLivePusher;
  player: ZvLivePlayer;
  liveType: number;
  liveUserType: number;
  unionStatus: UnionStatus;
  rtcUserName: string;
  rtcCpName: string;
  /** The answers of a call with a viewer: here its hang-up. */
  unUnionRtc: (code: UnUnionRtcCode) => void;
  /** The union calls: hand over the broadcast, leave the interaction, hang up. */
  unionRtc: (code: UnionRtcCode) => void;
}

function handUpRtcDialog(name: string, unUnionRtc: (code: UnUnionRtcCode) => void): void {
  void zvDialog(
    (close) => {
      zvToast(`已挂断${name}连麦`);
      unUnionRtc(UnUnionRtcCode.hangUp);
      close(true);
    },
    '挂断连麦',
    { content: `确定要挂断和${name}的连麦吗?`, isHr: true },
  );
}

function unionDialog(content: string, run: () => void): void {
  void zvDialog(
    (close) => {
      close(true);
      run();
    },
    '温馨提示',
    { content, isHr: true },
  );
}

const HAND_OVER = '移交直播后，企业会获得直播权限，您的画面将被隐藏且不对观众展示，确定要移交直播吗？';

export function ZvLiveCastRtcWidget(props: ZvLiveCastRtcWidgetProps) {
  const layout = rtcWidgetLayout(props.liveType, props.unionStatus, props.liveUserType, props);
  if (layout.picture !== 'tiles')
    return (
      <div className={styles.full} data-testid="rtc-full">
        {layout.picture === 'player' ? (
          <ZvRtcPlayerView player={props.player} />
        ) : (
          <ZvRtcPusherView pusher={props.pusher} />
        )}
      </div>
    );
  const union = props.liveType === LiveType.union;
  const tap = (text: RtcWidgetButton['text']) => () => {
    if (!union) handUpRtcDialog(props.rtcUserName, props.unUnionRtc);
    else if (text === '挂断') unionDialog('您确定要挂断连麦吗？', () => props.unionRtc(UnionRtcCode.hangUp));
    else if (text === '移交直播') unionDialog(HAND_OVER, () => props.unionRtc(UnionRtcCode.handOver));
    else props.unionRtc(UnionRtcCode.leave);
  };
  const icons = {
    挂断: 'assets/images/personal/icon_rtc_hang_up.png',
    移交直播: 'assets/images/personal/icon_rtc_hand_over.png',
    退出互动: 'assets/images/personal/icon_rtc_leave.png',
  } as const;
  return (
    <ZvRtcTiles
      pusher={props.pusher}
      player={props.player}
      left="pusher"
      pusherLabel={layout.left}
      playerLabel={layout.right}
      buttons={layout.buttons.map((b) => ({ text: b.text, icon: icons[b.text], onTap: tap(b.text) }))}
    />
  );
}
