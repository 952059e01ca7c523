/*
 * Draws the screen of one explore video and passes each tap to a TmVideoDetailState, which holds
 * the data and makes the requests. Effects open that state after mounting, close it on unmounting
 * and size the barrage strip whenever the orientation changes. The components that read the state
 * are observers, so a changed field redraws them without callbacks between them. The comment field
 * exists only while inputShown is true, and the company block and recommendations only outside the
 * employer's view.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { vodImage } from '../../shared/video/vodAsset';
import { ZvBarrageView } from '../../shared/video/zvBarrageView';
import { useZvVodPage, ZvVodPageFrame, zvVodPageBack } from '../../shared/video/zvVodPageFrame';
import { zvNavigator } from '../../tool/navigator';
import { usePageState } from '../../tool/page';
import { fontSize26, type ZvMap, zvStringParse } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { ZvButton } from '../../widget/zvButton';
import { zvDismissKeyboard } from '../../widget/zvKeyboard';
import { ZvNetImage, zvDefaultPicture } from '../../widget/zvNetImage';
import { zvKeepFocus } from '../../widget/zvTap';
import { CompanyPage } from '../cp/routes';
import styles from './tmVideoDetailPage.module.css';
import {
  TM_DANMU_MAX,
  TM_RECOMMEND_ROWS,
  type TmVideoDetailPageProps,
  TmVideoDetailState,
  tmCompanyLabel,
} from './tmVideoDetailState';

/**
 * Drawn twice, under the player and, with light set, in the landscape bar. Both read dmIsOpen from
 * the one state, so they agree after a rotation. Switching off clears the flying comments in
 * toggleDm, and the page also stops drawing the strip.
 */
const DmSwitch = observer(function DmSwitch({
  state,
  light,
}: {
  state: TmVideoDetailState;
  light?: boolean;
}) {
  return (
    <button
      type="button"
      className={`${styles.dmSwitch} ${light ? styles.light : ''}`}
      aria-pressed={state.dmIsOpen}
      onClick={() => state.toggleDm()}
    >
      <img src={vodImage(state.dmIsOpen ? 'icon_company_attentioned' : 'icon_dm_close_black')} alt="" />
      弹幕
    </button>
  );
});

/** The comment field over the keyboard; a tap on the dim layer closes it. */
const MessageInput = observer(function MessageInput({ state }: { state: TmVideoDetailState }) {
  const field = useRef<HTMLInputElement>(null);
  const layer = useRef<HTMLDivElement>(null);
  // Runs once per opening, since the component is mounted anew each time inputShown turns true.
  // The zero timer moves the focus call behind the work that mounted the field, and the cleanup
  // cancels it if the field goes away first.
  useEffect(() => {
    const timer = setTimeout(() => field.current?.focus(), 0);
    return () => clearTimeout(timer);
  }, []);
  // Three ways lead out: a tap on the dim layer, the field losing focus, and a successful send,
  // which closes through the state. The blur waits 150 ms, so a click that caused it can still
  // reach its button before the layer is removed. The 20-character limit is held by maxLength here
  // and again by setText.
  return (
    <div ref={layer} className={`${styles.inputLayer} ${state.vod.isLand ? styles.inputLand : ''}`}>
      <div
        className={styles.dim}
        data-testid="tm-dim"
        onPointerDown={(e) => {
          // Pointer-down comes before click, so the keyboard is dealt with first and the click
          // then hides the layer.
          if (layer.current) zvDismissKeyboard(e.target, layer.current);
        }}
        onClick={() => state.setInputShown(false)}
      />
      <div className={styles.inputBar} data-zv-field>
        <input
          ref={field}
          className={styles.field}
          aria-label="弹幕"
          placeholder="发个弹幕抒发下你的感受吧~"
          maxLength={TM_DANMU_MAX}
          value={state.inputText}
          onChange={(e) => state.setText(e.currentTarget.value)}
          // the keyboard went away (in the browser: the field lost the focus)
          onBlur={() => setTimeout(() => state.setInputShown(false), 150)}
        />
        <span className={styles.counter}>
          {state.inputText.length}/{TM_DANMU_MAX}
        </span>
        <span onMouseDown={zvKeepFocus}>
          <ZvButton
            text="发送"
            width={state.vod.isLand ? 200 : 130}
            height={60}
            fontSize={fontSize26}
            backgroundColor={zvColor.accent}
            radius={6}
            onTap={() => state.send()}
          />
        </span>
      </div>
    </div>
  );
});

/**
 * Not an observer: the rows are plain maps kept by reference, and the list is replaced as a whole
 * when rows arrive, so the parent's redraw is enough. The label on the cover is cut to 8
 * characters, while the line beside it carries the full company name. A tap opens the row's
 * company, not its video.
 */
const RecommendRow = function RecommendRow({ row, onOpen }: { row: ZvMap; onOpen(): void }) {
  return (
    <button type="button" className={styles.recommend} onClick={onOpen} data-testid="tm-recommend">
      <span className={styles.recommendCover}>
        <ZvNetImage
          className={styles.recommendImage}
          src={zvStringParse(row.fileUrl)}
          fallback={zvDefaultPicture.logo}
        />
        <span className={styles.coverLabel}>{tmCompanyLabel(row.companyName)}</span>
      </span>
      <span className={styles.recommendText}>
        <span className={styles.recommendTitle}>{zvStringParse(row.videoTitle)}</span>
        <span className={styles.recommendCompany}>
          <ZvNetImage
            className={styles.roundLogo}
            src={zvStringParse(row.logoFile)}
            fallback={zvDefaultPicture.logo}
          />
          <span className={styles.oneLine}>{zvStringParse(row.companyName)}</span>
        </span>
      </span>
    </button>
  );
};

/** One explore video: the player, its barrage comments, share, and (for a job seeker) the company. */
const TmVideoDetailPage = observer(function TmVideoDetailPage(props: TmVideoDetailPageProps) {
  // The state keeps the props it was created with, so its video and role do not follow a later
  // change of props.
  const state = usePageState(() => new TmVideoDetailState(props), TmVideoDetailState);
  // The record carries several ids that must not be mixed up: videoId goes to the player, id to
  // the comment requests, detailId into the share links.
  useZvVodPage(state.vod, state.video.videoId);
  useEffect(() => {
    // Starts loading the comments and, for a job seeker, the recommendations. The matching close()
    // sets a flag that makes answers still under way be dropped, and disposes of the barrage.
    state.open();
    return () => state.close();
  }, [state]);
  const { vod, video } = state;
  // the strip spans the screen's width, the long side in landscape (after the page is drawn)
  const { isLand } = vod;
  // isLand is a dependency, so each rotation measures again. In a window of 390 by 844 the strip
  // is 390 wide in portrait and 844 in landscape; taking the larger side gives 844 even if the
  // window itself has not turned.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const { innerWidth, innerHeight } = window;
      state.barrage.setArea(isLand ? Math.max(innerWidth, innerHeight) : innerWidth, 70);
    });
    // A quick second rotation cancels the pending frame, so a width measured for the old
    // orientation cannot overwrite the new one.
    return () => cancelAnimationFrame(frame);
  }, [state, isLand]);
  // Decides only what is drawn here; the state checks the same flag itself before it asks for
  // recommendations or sends a comment.
  const { employerView } = props;
  // Shared by the company block and the recommendation rows, which both pass a cpSecondId straight
  // from a record, hence the unknown type and the parse.
  const openCompany = (secondId: unknown): void => {
    // Pause before the push: this page stays beneath the company page, and the video would
    // otherwise play on there.
    state.pauseForCompany();
    void zvNavigator.push(CompanyPage({ secondId: zvStringParse(secondId) }));
  };
  // In landscape, back only returns to portrait; the pop runs when the page is already upright.
  const close = (): void => zvVodPageBack(vod, () => zvNavigator.pop());

  // The landscape controls passed to the frame call the same state methods as the bar below it, so
  // sharing, the switch and the input behave alike in both orientations. The input layer comes
  // last, outside the scrolling part, so it does not move with the content.
  return (
    <div className={styles.page} data-testid="tm-video-detail">
      <div className={styles.scroll}>
        <ZvVodPageFrame
          state={vod}
          title={zvStringParse(video.videoTitle)}
          onBack={close}
          tapToggles={false}
          overlay={state.dmIsOpen && <ZvBarrageView controller={state.barrage} className={styles.barrage} />}
          landTitleEnd={
            <button
              type="button"
              className={styles.landShare}
              aria-label="分享"
              onClick={() => state.share()}
            >
              <img src={vodImage('icon_video_share_white')} alt="" />
            </button>
          }
          landBarMiddle={
            <>
              <DmSwitch state={state} light />
              <button type="button" className={styles.landPrompt} onClick={() => state.openInput()}>
                <span>发个弹幕抒发下你的感受吧~</span>
                <span className={styles.landSend}>发弹幕</span>
              </button>
            </>
          }
        />
        <div className={styles.dmBar}>
          <button type="button" className={styles.prompt} onClick={() => state.openInput()}>
            点我发弹幕
          </button>
          <DmSwitch state={state} />
          <button type="button" className={styles.share} onClick={() => state.share()}>
            <img src={vodImage('icon_job_share')} alt="" />
            分享
          </button>
        </div>
        <div className={styles.desc}>
          <div className={styles.videoTitle}>{zvStringParse(video.videoTitle)}</div>
          <div className={styles.videoTag}>{zvStringParse(video.videoTag)}</div>
        </div>
        {!employerView && (
          <>
            <div className={styles.band} />
            <button
              type="button"
              className={styles.company}
              data-testid="tm-company"
              onClick={() => openCompany(video.cpSecondId)}
            >
              <ZvNetImage
                className={styles.logo}
                src={zvStringParse(video.cpLogo)}
                fallback={zvDefaultPicture.logo}
              />
              <span className={styles.companyText}>
                <span className={styles.companyName}>{zvStringParse(video.companyName)}</span>
                <span className={styles.jobs}>
                  在招职位<b>{zvStringParse(video.jobNumber)}</b>个
                </span>
              </span>
              <span className={styles.home}>
                进入主页
                <img className={styles.homeArrow} src={vodImage('icon_right')} alt="" />
              </span>
            </button>
            <div className={styles.band} />
            <div className={styles.recommends}>
              <div className={styles.heading}>推荐视频</div>
              {state.recommends.slice(0, TM_RECOMMEND_ROWS).map((row, index) => (
                <RecommendRow
                  // biome-ignore lint/suspicious/noArrayIndexKey: one company may come twice; the list never reorders
                  key={`${zvStringParse(row.cpSecondId)}-${index}`}
                  row={row}
                  onOpen={() => openCompany(row.cpSecondId)}
                />
              ))}
            </div>
          </>
        )}
      </div>
      {state.inputShown && <MessageInput state={state} />}
    </div>
  );
});

/**
 * routes.ts imports this module on demand; the TmVideoDetailPage exported there is the route built
 * around this component.
 */
export default TmVideoDetailPage;
