import { zvRtcJobChoices } from '../../../shared/live/zvLiveCastJobList';
import { zvNavigator } from '../../../tool/navigator';
import { type ZvMap, zvIntParse } from '../../../tool/zvCommon';
import { zvPickerSheet } from '../../../widget/picker/zvPickerSheet';

/** The wheel of the room's jobs, titled "选择连麦职位"; once picked, the talent's CV view and the talents
 * sheet below it close. */
export async function pickRtcJob(jobs: readonly ZvMap[]): Promise<number | undefined> {
  const picked = await zvPickerSheet('liveJob', {
    title: '选择连麦职位',
    data: zvRtcJobChoices(jobs),
    isHr: true,
  });
  if (!picked) return undefined;
  zvNavigator.closeSheet();
  zvNavigator.closeSheet();
  return zvIntParse(picked.id);
}
