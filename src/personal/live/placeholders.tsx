/*
 * Gives a job seeker's page one ZvLiveRoomPlaceholderState built from the broadcast id; the widget
 * takes it as a prop with isCp false, and components beneath can read it through
 * PaLiveRoomContext.
 */
import { usePageState } from '../../tool/page';
import { PaLiveRoomContext } from '../../tool/pageKeys';
import { ZvLiveRoomPlaceholder, ZvLiveRoomPlaceholderState } from '../../widget/zvLiveRoomPlaceholder';

export interface LiveCastDetailPageProps {
  liveCastId: number;
}

export function LiveCastDetailPage({ liveCastId }: LiveCastDetailPageProps) {
  const state = usePageState(() => new ZvLiveRoomPlaceholderState(liveCastId), ZvLiveRoomPlaceholderState);
  return (
    <PaLiveRoomContext.Provider value={state}>
      <ZvLiveRoomPlaceholder state={state} isCp={false} />
    </PaLiveRoomContext.Provider>
  );
}
