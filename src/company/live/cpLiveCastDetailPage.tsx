import { usePageState } from '../../tool/page';
import { CpLiveRoomContext } from '../../tool/pageKeys';
import { ZvLiveRoomPlaceholder, ZvLiveRoomPlaceholderState } from '../../widget/zvLiveRoomPlaceholder';

export interface CpLiveCastDetailPageProps {
  liveCastId: number;
}

/** The host's live room: until its own page comes, the kit's stand-in, which holds the host's room key
 * (so that live notices reach it) while it is shown. */
export default function CpLiveCastDetailPage({ liveCastId }: CpLiveCastDetailPageProps) {
  const state = usePageState(() => new ZvLiveRoomPlaceholderState(liveCastId), ZvLiveRoomPlaceholderState);
  return (
    <CpLiveRoomContext.Provider value={state}>
      <ZvLiveRoomPlaceholder state={state} isCp />
    </CpLiveRoomContext.Provider>
  );
}
