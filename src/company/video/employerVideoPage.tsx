/*
 * Draws the employer's explore tab from one EmployerVideoPageState: the company video card, a
 * banner, and the explore section with two cases. The page component builds the state once, joins
 * it to the shared BrandVideoUpload and starts the loads when it mounts; the observer components
 * redraw as replies and upload reports change the state. User actions go the other way, through
 * the edit sheet or the title sheet into the state's methods, or through the navigator to a player
 * or list page.
 */
import { ProgressBar, PullToRefresh } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { TmVideoDetailPage, TmVideoListPage, VideoPlayDetailPage } from '../../personal/video/routes';
import { useLiveRoomView } from '../../shared/live/zvLiveRoomView';
import { OwnerVideos } from '../../shared/video/zvVideoTypes';
import { zvNavigator } from '../../tool/navigator';
import { useController } from '../../tool/page';
import { zvRefreshDefaults } from '../../tool/refreshDefaults';
import { type ZvMap, zvStringParse } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { zvAssetUrl } from '../../widget/zvAsset';
import { zvBottomSheet } from '../../widget/zvBottomSheet';
import { ZvNetImage } from '../../widget/zvNetImage';
import { ZvSectionHeading, ZvSectionLink } from '../../widget/zvSectionHeading';
import { ZvTextController } from '../../widget/zvTextController';
import { tellPayIntention } from '../order/intentionTips';
import {
  openTitleChange,
  pickBrandVideo,
  type TitleSheetParts,
  videoTitleSheet,
} from './brandVideoTitleSheet';
import { BrandVideoUpload } from './brandVideoUpload';
import styles from './employerVideoPage.module.css';
import { EmployerVideoPageState, exploreDay } from './employerVideoPageState';

const IMAGES = 'assets/images/company/';
const PLAY_ICON = 'assets/images/personal/icon_cp_video_play.png';
/**
 * Each line is also its own React key in the offer text, so no two lines may be equal.
 */
const SERVICE_LINES = [
  '· 专业级拍摄团队深入企业实地取景拍摄',
  '· 后期制作团队完成企业雇主定制化剪辑服务',
  '· 以求职者视角解读企业招聘热点',
  '· 钻石级雇主品牌宣传包装',
];

/**
 * Shared by the company's own explore video and the two cases; the whole record is handed to the
 * detail page, not just its id.
 */
const openExplore = (video: ZvMap) => void zvNavigator.push(TmVideoDetailPage({ video, employerView: true }));

type EditChoice = 'title' | 'upload' | 'delete';

/**
 * Shows the edit menu and acts on it only after the sheet has closed: each row pops its choice,
 * and that value is what the awaited sheet resolves with.
 */
async function videoEdit(parts: TitleSheetParts): Promise<void> {
  const { state } = parts;
  // A row without a choice, the cancel row, pops undefined, which matches none of the branches
  // below, so nothing happens.
  const row = (label: string, choice?: EditChoice) => (
    <button key={label} type="button" className={styles.editRow} onClick={() => zvNavigator.pop(choice)}>
      {label}
    </button>
  );
  const choice = await zvBottomSheet<EditChoice>({
    showClose: false,
    padding: '0',
    child: (
      <div className={styles.editRows}>
        {row('修改视频标题', 'title')}
        {row('重新上传', 'upload')}
        {row('删除', 'delete')}
        {row('取消')}
      </div>
    ),
  });
  // Read after the sheet has closed, so it is the title of the record held at that moment, not of
  // the one shown when the menu opened.
  const title = zvStringParse(state.brandVideo?.videoTitle);
  if (choice === 'delete') void state.deleteVideo();
  else if (choice === 'title') void openTitleChange(parts, title);
  else if (choice === 'upload') {
    // A new upload over an existing video keeps the old title. The state's getUploadSign takes
    // videoTitle when it starts the upload, so the title has to be in place before a file is
    // picked.
    state.setVideoTitle(title);
    pickBrandVideo(state);
  }
}

/**
 * An observer of its own: it alone reads progress and progressStr, so a progress report redraws
 * this panel and not the whole card. The state keeps progress as a share from 0 to 1 while the bar
 * wants per cent, so 0.45 becomes 45. The text comes ready made from the state; after a failure it
 * reads 上传失败 while the bar stays where it was.
 */
const UploadPanel = observer(function UploadPanel({ state }: { state: EmployerVideoPageState }) {
  return (
    <div className={styles.uploading} data-testid="upload-progress">
      <span role="status">{state.progressStr}</span>
      <ProgressBar
        percent={state.progress * 100}
        className={styles.progress}
        aria-label="上传进度"
        style={
          { '--track-color': zvColor.greyText, '--fill-color': zvColor.switchGreen } as React.CSSProperties
        }
      />
    </div>
  );
});

/**
 * Chooses one of three bodies in a fixed order: the progress panel while isUploading is set, else
 * the cover with title and play count, else the upload box. The upload is asked first, so a
 * running one covers an existing video. The edit link depends only on the record and therefore
 * stays visible while a new video is uploaded over the old one.
 */
export const CompanyVideo = observer(function CompanyVideo({ parts }: { parts: TitleSheetParts }) {
  const { state } = parts;
  const brand = state.brandVideo;
  return (
    <section className={styles.section} aria-label="企业视频" data-testid="company-video">
      <ZvSectionHeading title="企业视频">
        {brand && <ZvSectionLink text="编辑" onTap={() => void videoEdit(parts)} />}
      </ZvSectionHeading>
      {state.isUploading ? (
        <div className={styles.card}>
          <UploadPanel state={state} />
        </div>
      ) : brand ? (
        <div className={styles.card}>
          <button
            type="button"
            className={styles.cover}
            aria-label={`播放企业视频：${zvStringParse(brand.videoTitle)}`}
            onClick={() =>
              void zvNavigator.push(
                VideoPlayDetailPage({
                  videoType: OwnerVideos.company,
                  ownerId: state.companyId,
                  videoList: [],
                  loadMore: false,
                  page: 0,
                  employerView: true,
                }),
              )
            }
          >
            <ZvNetImage src={zvStringParse(brand.coverUrl)} fallback={`${IMAGES}icon_cp_placeholding.png`} />
            <img src={zvAssetUrl(PLAY_ICON)} alt="" className={styles.play} />
          </button>
          <div className={styles.titleRow}>
            <span className={styles.title}>{zvStringParse(brand.videoTitle)}</span>
            <span className={styles.count}>播放{zvStringParse(brand.viewNumber)}次</span>
          </div>
        </div>
      ) : (
        <div className={styles.uploadBox}>
          <img src={zvAssetUrl(`${IMAGES}icon_upload_video.png`)} alt="" />
          <button
            type="button"
            className={styles.uploadButton}
            onClick={() => void videoTitleSheet(parts, false)}
          >
            上传视频
          </button>
        </div>
      )}
    </section>
  );
});

/**
 * The cover button of one explore case. The picture and the play icon inside carry no name of
 * their own here, so the caller's label is what a screen reader announces; the first case passes
 * its video title, the second its company name.
 */
function CaseCover({ record, label }: { record: ZvMap; label: string }) {
  return (
    <button type="button" className={styles.caseCover} onClick={() => openExplore(record)} aria-label={label}>
      <ZvNetImage src={zvStringParse(record.coverUrl)} fallback={`${IMAGES}icon_cp_placeholding.png`} />
      <img src={zvAssetUrl(PLAY_ICON)} alt="" className={styles.casePlay} />
    </button>
  );
}

/**
 * The explore section: on top the company's own explore video, or the service offer when it has
 * none, and below it the first two records of the explore list.
 */
const Explore = observer(function Explore({ state }: { state: EmployerVideoPageState }) {
  const own = state.employVideo;
  // Only two records are used, however long the list is. With an empty list the whole section is
  // left out, the own video and the offer included; with one record the second case's box is drawn
  // empty.
  const [first, second] = state.exploreList;
  if (!first) return null;
  return (
    <section className={styles.explore} aria-label="雇主探秘" data-testid="explore-section">
      {own ? (
        <div className={styles.ownExplore}>
          <ZvNetImage src={zvStringParse(own.coverUrl)} fallback={`${IMAGES}icon_cp_placeholding.png`} />
          <span
            className={styles.ownTag}
            style={{ backgroundImage: `url(${zvAssetUrl(`${IMAGES}icon_sky_blue_tag.png`)})` }}
          >
            我的雇主探秘记
          </span>
          <button
            type="button"
            className={styles.ownPlay}
            onClick={() => openExplore(own)}
            aria-label="播放我的雇主探秘记"
          >
            <img src={zvAssetUrl(PLAY_ICON)} alt="" />
          </button>
        </div>
      ) : (
        <div className={styles.offer}>
          <div className={styles.offerText}>
            <p>
              {SERVICE_LINES.map((line) => (
                <span key={line}>{line}</span>
              ))}
            </p>
            <button
              type="button"
              className={styles.apply}
              onClick={() => void tellPayIntention('点击了“申请探秘”')}
            >
              申请探秘
            </button>
          </div>
          <img src={zvAssetUrl(`${IMAGES}icon_apply_explore.jpg`)} alt="" className={styles.offerPicture} />
        </div>
      )}
      <hr className={styles.dashed} />
      <ZvSectionHeading title="探秘案例">
        <ZvSectionLink
          text="更多"
          label="探秘案例更多"
          onTap={() => void zvNavigator.push(TmVideoListPage({ employerView: true }))}
        />
      </ZvSectionHeading>
      <div
        className={styles.cases}
        style={{ backgroundImage: `url(${zvAssetUrl(`${IMAGES}icon_tm_video_list_bg.png`)})` }}
        data-testid="explore-cases"
      >
        <div className={styles.firstCase}>
          <CaseCover record={first} label={`探秘案例：${zvStringParse(first.videoTitle)}`} />
          <div className={styles.caseText}>
            <span className={styles.caseTitle}>{zvStringParse(first.videoTitle)}</span>
            <span className={styles.caseDate}>{exploreDay(first.addDate)}</span>
          </div>
        </div>
        <div className={styles.secondCase}>
          {second && (
            <>
              <CaseCover record={second} label={`探秘案例：${zvStringParse(second.companyName)}`} />
              <span className={styles.caseCompany}>{zvStringParse(second.companyName)}</span>
            </>
          )}
        </div>
      </div>
    </section>
  );
});

/** The "雇主探秘" tab of the employer's video tab: the company's brand video (or the upload box), the
 * explore-video service or the company's own explore video, and two explore cases. */
export default observer(function EmployerVideoPage() {
  // The upload is fetched here and passed to the state, because the state's default argument would
  // create a separate BrandVideoUpload that knows nothing of an upload already running.
  const upload = useController(BrandVideoUpload);
  const live = useLiveRoomView();
  // The initializer function runs once per mounted page, so redraws keep the same state and the
  // same title field; the effect below relies on that, since its dependencies then do not change.
  const [parts] = useState<TitleSheetParts>(() => ({
    state: new EmployerVideoPageState(upload),
    field: new ZvTextController(),
    live,
  }));
  const { state } = parts;
  // load comes first because it clears the closed flag; a closed state drops replies and reports,
  // and the effect may run again after its own cleanup. Attaching makes this page the viewer of an
  // upload begun on an earlier page, so its completion reloads the company record here. On
  // cleanup, close detaches this state only if it is still the viewer, so a page that attached
  // later keeps its reports.
  useEffect(() => {
    state.load();
    upload.attach(state);
    return () => {
      state.close();
      parts.field.clear();
    };
  }, [state, upload, parts]);

  // A pull starts both loads and its promise resolves without waiting for the replies, so the
  // header can close before new data is drawn. The card and the explore section wait for a company
  // record with at least one key; the banner between them is always drawn.
  return (
    <div className={styles.scroller} data-testid="employer-video-page">
      <PullToRefresh
        onRefresh={async () => state.load()}
        threshold={zvRefreshDefaults.headerTriggerDistance}
        headHeight={zvRefreshDefaults.headerHeight}
        completeDelay={zvRefreshDefaults.headerCompleteDelay}
      >
        {state.hasCompany && <CompanyVideo parts={parts} />}
        <img src={zvAssetUrl(`${IMAGES}icon_tm_video.png`)} alt="雇主探秘" className={styles.banner} />
        {state.hasCompany && <Explore state={state} />}
      </PullToRefresh>
    </div>
  );
});
