import { usePageState } from '../../tool/page';
import { CpLiveRoomContext } from '../../tool/pageKeys';
import { ZvLiveRoomPlaceholder, ZvLiveRoomPlaceholderState } from '../../widget/zvLiveRoomPlaceholder';
import { placeholder } from '../../widget/zvPlaceholderPages';

export interface CpLiveCastDetailPageProps {
  liveCastId: number;
}

export function CpLiveCastDetailPage({ liveCastId }: CpLiveCastDetailPageProps) {
  const state = usePageState(() => new ZvLiveRoomPlaceholderState(liveCastId), ZvLiveRoomPlaceholderState);
  return (
    <CpLiveRoomContext.Provider value={state}>
      <ZvLiveRoomPlaceholder state={state} isCp />
    </CpLiveRoomContext.Provider>
  );
}

export const QrLiveCastPage = placeholder<Record<string, never>>('扫描二维码');
