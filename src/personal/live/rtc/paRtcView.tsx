import { observer } from 'mobx-react-lite';
import { ZvRtcTiles } from '../../../shared/live/zvRtcTiles';
import { zvSession } from '../../../tool/zvSession';
import { zvDialog } from '../../../widget/zvDialog';
import type { PaRtcRoom } from './paRtcRoom';

/** The hang-up question; "确定" hangs up. */
export function paHandUpRtcDialog(rtc: Pick<PaRtcRoom, 'hangUp'>): void {
  void zvDialog(
    (close) => {
      rtc.hangUp();
      close(true);
    },
    '挂断连麦',
    { content: '确定要挂断连麦吗?' },
  );
}

/** The viewer's call: the host's stream at the left, the own camera at the right, "挂断" below. */
export const PaRtcView = observer(function PaRtcView({
  rtc,
}: {
  /** The call: whether it runs, its two streams and its hang-up. */
  rtc: Pick<PaRtcRoom, 'state' | 'livePusher' | 'rtcPlayer' | 'hangUp'>;
}) {
  if (!rtc.state.isRtcing) return null;
  return (
    <ZvRtcTiles
      pusher={rtc.livePusher}
      player={rtc.rtcPlayer}
      left="player"
      playerLabel="企业"
      pusherLabel={zvSession.user?.name ?? ''}
      buttons={[
        {
          text: '挂断',
          icon: 'assets/images/personal/icon_rtc_hang_up.png',
          onTap: () => paHandUpRtcDialog(rtc),
        },
      ]}
    />
  );
});
