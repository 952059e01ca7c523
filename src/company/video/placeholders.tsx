import { zvNavigator } from '../../tool/navigator';
import { ZvButton } from '../../widget/zvButton';
import { ZvPlaceholderPage } from '../../widget/zvPlaceholderPage';
import { placeholder } from '../../widget/zvPlaceholderPages';
import { CpLiveCastDetailPage } from '../live/routes';

/** The video tab until its own page comes: "开始直播" opens the room for a new phone broadcast. */
export function VideoPage() {
  return (
    <ZvPlaceholderPage title="视频">
      <ZvButton
        text="开始直播"
        isHr
        width={400}
        onTap={() =>
          void zvNavigator.push(
            CpLiveCastDetailPage({ liveCastId: 0, liveUserType: 1, viewOnly: false, detailUserType: 0 }),
          )
        }
      />
    </ZvPlaceholderPage>
  );
}

export const JobVideoPage = placeholder<Record<string, never>>('职位视频');
