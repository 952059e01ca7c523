/*
 * Shows one switch whose position is read from the session's isRecommendCv. A tap sends the wanted
 * value through setRecommend and keeps no local copy, so a refused change leaves the switch where
 * the session has it.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../tool/page';
import { zvBoolParse } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { zvToast } from '../../tool/zvToast';
import { ZvScaffold } from '../../widget/zvScaffold';
import { ZvSwitch } from '../../widget/zvSwitch';
import { CaMainController } from '../controller/caMainController';
import css from './smallPages.module.css';

/** Turns the CV recommendation to `on`; true when the platform took it (a refusal is told by the session). */
export async function setRecommend(main: Pick<CaMainController, 'updateCa'>, on: boolean): Promise<boolean> {
  const ok = await main.updateCa({ OperateType: 16, IsRecommendCv: on });
  // Silent on a refusal, because the session has already told the user and a second toast would
  // compete with it.
  if (ok) zvToast(on ? '推荐已开启' : '推荐已关闭');
  return ok;
}

// The talent recommendation switch.
export default observer(function SetRecommendPage() {
  // Reading the flag from the session during render is what lets an accepted change move the
  // switch.
  const main = useController(CaMainController);
  return (
    <ZvScaffold title="推荐" backgroundColor={zvColor.greyFill}>
      <div className={css.row}>
        <span>推荐</span>
        <ZvSwitch
          isHr
          ariaLabel="推荐"
          value={zvBoolParse(main.caMain.isRecommendCv)}
          onChanged={(on) => setRecommend(main, on)}
        />
      </div>
      <p className={css.note}>我们会根据您发布的职位信息，推荐符合的人才，关闭后将停止推荐。</p>
    </ZvScaffold>
  );
});
