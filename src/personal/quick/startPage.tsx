/*
 * Draws the wizard's entry page with three cards and passes their taps on. Online filling and the
 * AI talk push their own pages, while an upload first asks for a way through the sheet and then
 * hands it to StartState. The same state object checks the CV whenever the app becomes active, for
 * as long as the page is mounted.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { zvOnAppStateChange } from '../../platform/appState';
import { zvNavigator } from '../../tool/navigator';
import { useController, usePageState } from '../../tool/page';
import { fontSize26, fontSize38 } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { zvAssetUrl } from '../../widget/zvAsset';
import { zvText } from '../../widget/zvText';
import { PaMainController } from '../controller/paMainController';
import { askLogout, QuickFrame } from './quickFrame';
import { CvChatPage, PaInfoPage } from './routes';
import styles from './startPage.module.css';
import { StartState } from './startState';
import { uploadSheet } from './uploadSheet';

/**
 * One tappable card. The tap handler may return a promise, which is dropped, so a handler has to
 * deal with its own outcome.
 */
function WayCard({
  title,
  subtitle,
  hot = false,
  onTap,
}: {
  title: string;
  subtitle: string;
  hot?: boolean;
  onTap: () => unknown;
}) {
  return (
    <button type="button" className={styles.card} onClick={() => void onTap()}>
      <span className={styles.texts}>
        <span className={styles.title}>
          {zvText(title, { fontSize: fontSize38, isBold: true })}
          {hot && (
            <img className={styles.hot} src={zvAssetUrl('assets/images/personal/ico_start_hot.png')} alt="" />
          )}
        </span>
        {zvText(subtitle, { fontSize: fontSize26, fontColor: zvColor.greyText })}
      </span>
      <img className={styles.go} src={zvAssetUrl('assets/images/personal/ico_start_go.png')} alt="" />
    </button>
  );
}

/** The first page of the first-CV wizard: online, by a CV file, or by talking to the AI. */
export default observer(function StartPage() {
  const main = useController(PaMainController);
  // The app-state effect depends on this object, so it must stay the same between renders or the
  // listener would be registered anew.
  const state = usePageState(() => new StartState(main), StartState);

  // while the page exists (also under a page it opened), a return to the app checks the CV again
  useEffect(() => zvOnAppStateChange((active) => active && void state.checkCvStatus()), [state]);

  // The sheet has closed by the time a way starts. A cancelled sheet gives undefined and nothing
  // happens; once "wechat" is ruled out, the type leaves just the two sources that pick accepts.
  const upload = async (): Promise<void> => {
    const way = await uploadSheet();
    if (way === 'wechat') await state.openWechat();
    else if (way) await state.pick(way);
  };

  // Back is bound to the sign-out question, because this page offers no earlier wizard step to
  // return to.
  return (
    <QuickFrame onBack={askLogout} background="assets/images/pa/bg_palogin_top.png" extendBody>
      <div className={styles.body}>
        <img
          className={styles.titlePicture}
          src={zvAssetUrl('assets/images/personal/ico_start_title.png')}
          alt="创建我的简历"
        />
        <WayCard
          title="暂无简历，在线填写"
          subtitle="AI 全程指导，轻松搞定简历"
          onTap={() => zvNavigator.push(PaInfoPage({}))}
        />
        <WayCard title="上传已有简历" subtitle="快速上传简历附件，AI自动同步在线简历" hot onTap={upload} />
        <WayCard
          title="语音录入·生成简历"
          subtitle="语音讲述经历，AI经纪人为您生成简历"
          onTap={() => zvNavigator.push(CvChatPage({}))}
        />
      </div>
    </QuickFrame>
  );
});
