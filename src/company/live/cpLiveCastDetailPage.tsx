import { usePageState } from '../../tool/page';
import { CpLiveRoomContext } from '../../tool/pageKeys';
import { ZvLiveRoomPlaceholder, ZvLiveRoomPlaceholderState } from '../../widget/zvLiveRoomPlaceholder';

export interface CpLiveCastDetailPageProps {
  /** 0 asks the room to create a new brand live cast hosted from the phone. */
  liveCastId: number;
  /** 1 pushes the phone's camera as the anchor; other values play the stream (0 a recording). */
  liveUserType: number;
  /** Only to watch the live cast or its recording. */
  viewOnly: boolean;
  /** The role id, sent as "LiveUserType" with the room's detail request (0, 1 or 2). */
  detailUserType: number;
}

/** The host's live room: until its own page comes, the kit's stand-in, which holds the host's room key
 * (so that live notices reach it) while it is shown, and shows the arguments it was opened with. */
export default function CpLiveCastDetailPage({
  liveCastId,
  liveUserType,
  viewOnly,
  detailUserType,
}: CpLiveCastDetailPageProps) {
  const state = usePageState(() => new ZvLiveRoomPlaceholderState(liveCastId), ZvLiveRoomPlaceholderState);
  return (
    <CpLiveRoomContext.Provider value={state}>
      <ZvLiveRoomPlaceholder state={state} isCp>
        <p data-testid="live-args">
          liveUserType: {liveUserType}，viewOnly: {String(viewOnly)}，detailUserType: {detailUserType}
        </p>
      </ZvLiveRoomPlaceholder>
    </CpLiveRoomContext.Provider>
  );
}
