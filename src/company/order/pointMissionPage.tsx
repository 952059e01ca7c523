/*
 * Lists the daily and newcomer missions on two tabs and sends the employer to where an open one is
 * done. One request on opening fills both lists, and changing tabs only picks between them. A tap
 * hands the mission's id to togetscore, which chooses the destination. The points helpers exported
 * here also serve the ledger page.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import {
  type ZvMap,
  zvBoolParse,
  zvIntParse,
  zvIsMap,
  zvListParse,
  zvStringParse,
} from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { zvAssetUrl } from '../../widget/zvAsset';
import { ZvScaffold } from '../../widget/zvScaffold';
import { ZvTabBar } from '../../widget/zvTabBar';
import { ZvTabController } from '../../widget/zvTabController';
import { PointController } from '../controller/pointController';
import { togetscore } from './pointMissions';
import css from './points.module.css';

export interface PointMissionPageProps {
  /**
   * 1 opens the newcomer tab; any other number opens the daily one.
   */
  tab: number;
}

/** A reward or a ledger record's points: "+" before a gain, a spend with its own minus sign. */
export const signedPoints = (value: unknown): string => {
  const points = zvIntParse(value);
  // Zero gets no sign: 5 gives "+5", 0 gives "0" and -3 gives "-3".
  return points > 0 ? `+${points}` : String(points);
};

/** The maps of a reply's list (anything else in it is dropped). */
export const maps = (value: unknown): ZvMap[] => zvListParse(value).filter(zvIsMap);

export const coin = zvAssetUrl('assets/images/company/icon_integral_num_left.png');

function MissionRow({ mission }: { mission: ZvMap }) {
  const done = zvBoolParse(mission.hasDone);
  return (
    <div className={css.mission}>
      <div className={css.grow}>
        <b>{zvStringParse(mission.description)}</b>
        <p className={css.points}>
          <img src={coin} alt="" className={css.coin} />
          {signedPoints(mission.point)}
        </p>
      </div>
      <button
        type="button"
        className={css.round}
        aria-disabled={done}
        onClick={() => {
          // aria-disabled only announces the state and the button still takes clicks, so this
          // check is what keeps a finished mission from navigating.
          if (!done) void togetscore(mission.id);
        }}
      >
        {done ? '已完成' : '去完成'}
      </button>
    </div>
  );
}

/** "赚积分": the daily and newcomer missions, read once when the page opens. */
export default observer(function PointMissionPage({ tab }: PointMissionPageProps) {
  const [tabs] = useState(() => new ZvTabController(2, tab === 1 ? 1 : 0));
  const [missions, setMissions] = useState<{ daily: ZvMap[]; rookie: ZvMap[] }>({ daily: [], rookie: [] });
  useEffect(() => {
    // Cleared when the page closes, so a late reply is dropped. A null reply leaves both lists
    // empty.
    let open = true;
    void PointController.getMission().then((reply) => {
      if (open && reply) setMissions({ daily: maps(reply.daily), rookie: maps(reply.rookie) });
    });
    return () => {
      open = false;
    };
  }, []);
  const shown = tabs.index === 0 ? missions.daily : missions.rookie;
  return (
    <ZvScaffold
      title="赚积分"
      appBarBackgroundColor={zvColor.white}
      appBarBottom={<ZvTabBar tabs={['每日任务', '新手任务']} controller={tabs} isHr />}
    >
      <div className={css.scroll} role="tabpanel">
        {shown.map((mission) => (
          <MissionRow key={zvStringParse(mission.id)} mission={mission} />
        ))}
      </div>
    </ZvScaffold>
  );
});
