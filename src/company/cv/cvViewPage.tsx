/*
 * Shows one CV to an employer together with the actions available on it. CvViewState, built from
 * the page's props and three controllers, holds the record and carries out what the buttons ask
 * for. On each page render cvControls works out from the record and the member type which contact
 * rows and bar buttons appear; the components below read that result and call methods on the
 * state. The document stays empty until the record has a PaMain, while the action bar and side
 * panel are rendered regardless.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ChatController } from '../../controller/chatController';
import { zvLaunchUrl } from '../../platform/urlLauncher';
import { zvNavigator } from '../../tool/navigator';
import { useController, usePageState } from '../../tool/page';
import {
  ZvDateFormatterType,
  type ZvMap,
  zvBoolParse,
  zvDateTimeParse,
  zvMapParse,
  zvStringParse,
} from '../../tool/zvCommon';
import { zvParseDate } from '../../tool/zvDate';
import { telUrl } from '../../tool/zvLandline';
import { zvColor } from '../../tool/zvPalette';
import { zvAssetUrl } from '../../widget/zvAsset';
import { ZvButton } from '../../widget/zvButton';
import { ZvExpandableText } from '../../widget/zvExpandableText';
import { ZvNetImage, zvDefaultPicture } from '../../widget/zvNetImage';
import { ZvScaffold } from '../../widget/zvScaffold';
import { zvTopIconBottomText } from '../../widget/zvSmallWidget';
import { CaMainController } from '../controller/caMainController';
import { CerController } from '../controller/cerController';
import { JobController } from '../controller/jobController';
import { CvSections } from './cvSections';
import styles from './cvViewPage.module.css';
import { applyNoteText, type CvControls, cvControls, orDash, present } from './cvViewRules';
import { CvViewState } from './cvViewState';
import { CvOperRecordPage, CvRemarkPage, type CvViewPageProps } from './routes';

const s = zvStringParse;
/**
 * Gives a path, not a URL: 'eduicon' becomes 'assets/images/company/eduicon.png'. An img element
 * needs zvAssetUrl around it, whereas zvTopIconBottomText is given the bare path.
 */
const icon = (name: string): string => `assets/images/company/${name}.png`;

function Header({ paMain, cvMain }: { paMain: ZvMap; cvMain: ZvMap }) {
  // One value picks the fallback photo, the badge and the badge's alt text, so the three cannot
  // disagree.
  const female = zvBoolParse(paMain.gender);
  // The age line is a fixed pattern: 28, "本科" and "5年" give "28岁·本科·5年", and its dots stay when a
  // value is empty. The login date, in contrast, brings its separator along only when there is
  // one.
  return (
    <div className={styles.header}>
      <div className={styles.headerText}>
        <h1 className={styles.name}>{s(paMain.name)}</h1>
        <div className={styles.line}>
          {`${s(paMain.age)}岁·${s(cvMain.degreeValue)}·${s(cvMain.relatedWorkYearsValue)}`}
        </div>
        <div className={styles.line}>
          {s(paMain.careerStatusValue)}
          {present(paMain, 'lastLoginDate') && (
            <>
              <span className={styles.light}> 丨 </span>
              {`${zvParseDate(zvDateTimeParse(paMain.lastLoginDate))}登录`}
            </>
          )}
        </div>
      </div>
      <div className={styles.photoBox}>
        <ZvNetImage
          className={styles.photo}
          src={s(paMain.photoUrl)}
          fallback={zvDefaultPicture.paPhoto(female)}
          alt={s(paMain.name)}
        />
        <img
          className={styles.genderBadge}
          src={zvAssetUrl(icon(female ? 'icon_resume_info_woman' : 'icon_resume_info_man'))}
          alt={female ? '女' : '男'}
        />
      </div>
    </div>
  );
}

/**
 * Each block follows its own flag in controls, so several can show at once. Dialling and unlocking
 * share the number's row: if both flags are set, the dial button wins. The number is printed as
 * the record holds it in either case.
 */
function Contact({ state, controls }: { state: CvViewState; controls: CvControls }) {
  const paMain = state.paMain;
  // Feeds only the two application notes, which appear under their own flags, applyNote and
  // liveNote.
  const apply = zvMapParse(state.cvRecord.Apply);
  const mobile = s(paMain.mobile);
  const dial = (): void => {
    // telUrl may yield nothing usable for a number; the tap then does nothing.
    const url = telUrl(mobile);
    if (url) void zvLaunchUrl(url);
  };
  // Unlock and download merely start a method of the state. The rows change when the page renders
  // again with a new record and freshly computed controls, so no result is handled here.
  return (
    <div className={styles.contact}>
      {controls.cerCard && (
        <div className={styles.cerCard}>
          <img src={zvAssetUrl(icon('icon_cv_un_vip'))} alt="" className={styles.smallIcon} />
          <span className={styles.cerText}>认证即可查看应聘简历联系方式，好简历不等人，赶紧认证吧~</span>
          <button type="button" className={styles.link} onClick={() => void CerController.get(true)}>
            去认证
          </button>
        </div>
      )}
      {(controls.dial || controls.unlock) && (
        <div className={styles.mobileRow}>
          <img src={zvAssetUrl(icon('jesafe_img'))} alt="" className={styles.smallIcon} />
          <span className={styles.mobile}>{` ${mobile} `}</span>
          {controls.dial ? (
            <ZvButton isHr isCircle height={56} text=" 拨号 " onTap={dial} />
          ) : (
            <ZvButton
              isHr
              isCircle
              height={56}
              text="解锁 🔓"
              ariaLabel="解锁"
              onTap={() => void state.unlock()}
            />
          )}
        </div>
      )}
      {controls.download && (
        <ZvButton isHr isCircle width="100%" text="下载查看手机号" onTap={() => void state.downloadCv()} />
      )}
      {controls.applyNote && (
        <div className={styles.note}>
          该求职者于 <span className={styles.accent}>{applyNoteText(apply)}</span>
        </div>
      )}
      {controls.liveNote && (
        <div className={styles.note}>
          该求职者于 {s(apply.liveCastDate, { dateFormatter: ZvDateFormatterType.yyyymmdd })}
          <b>直播</b> 中应聘
        </div>
      )}
      {controls.divider && <div className={styles.divider} />}
    </div>
  );
}

/**
 * Document, Contact and ActionBar are plain components. They redraw because CvViewPage, an
 * observer, reads the record and passes new controls down; state that is read only inside one of
 * them would not trigger a redraw by itself.
 */
function Document({ state, controls }: { state: CvViewState; controls: CvControls }) {
  const record = state.cvRecord;
  // Guards everything below, so Header and Contact are not drawn with blank fields while there is
  // no person in the record.
  if (!present(record, 'PaMain')) return null;
  const { paMain, cvMain } = state;
  // The tags arrive as one string split at "@", so "a@b" gives two tags. The index in each key
  // keeps two equal tags apart. Places are always listed, with orDash covering a missing one, but
  // college, tags and speciality disappear when they have no value.
  return (
    <div className={styles.document}>
      <Header paMain={paMain} cvMain={cvMain} />
      <Contact state={state} controls={controls} />
      <div className={styles.places}>
        <span>
          <img src={zvAssetUrl(icon('placeicon'))} alt="" className={styles.placeIcon} />
          {` 户籍 ${orDash(paMain.accountPlaceValue)}`}
        </span>
        <span>
          <img src={zvAssetUrl(icon('regionicon'))} alt="" className={styles.placeIcon} />
          {` 现居 ${orDash(paMain.livePlaceValue)}`}
        </span>
      </div>
      {present(cvMain, 'graduateCollage') && (
        <div className={styles.places}>
          <span>
            <img src={zvAssetUrl(icon('eduicon'))} alt="" className={styles.placeIcon} />
            {` ${s(cvMain.graduateCollage)}`}
          </span>
        </div>
      )}
      {present(cvMain, 'cvTags') && (
        <div className={styles.tags}>
          {s(cvMain.cvTags)
            .split('@')
            .map((tag, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a read-only list, replaced as a whole with the record
              <span key={`${tag}-${index}`} className={styles.tag}>
                {tag}
              </span>
            ))}
        </div>
      )}
      {present(cvMain, 'speciality') && (
        <ZvExpandableText
          text={s(cvMain.speciality)}
          maxLines={3}
          expandText=" 展开"
          collapseText=" 收起"
          linkColor={zvColor.hrAccent}
        />
      )}
      <div className={styles.divider} />
      <CvSections record={record} onAssess={(entry) => void state.openAssess(entry)} />
    </div>
  );
}

/**
 * The controls are settled before they get here, so this only maps them to buttons. fail has a
 * third case besides hidden and shown: 'undo' changes the label, yet both labels call the same
 * setFail(), which gets no argument and has to tell the cases apart from the state.
 */
function ActionBar({ state, controls }: { state: CvViewState; controls: CvControls }) {
  // Adds the company folder through icon(), so callers pass a bare name. The helper of the same
  // name in SidePanel takes a full path, because its share picture lies in another folder.
  const item = (image: string, text: string, onTap: () => void) =>
    zvTopIconBottomText(icon(image), text, { imgWidth: 44, fontColor: zvColor.greyText, onTap });
  const chatTap = (): void => {
    // Opened from a chat that can be continued, the page just goes back to it instead of stacking
    // a second chat on top. Both conditions are needed: "继续聊" on a page reached some other way
    // still goes through beginChat().
    if (controls.chatButton === 'continue' && state.params.fromChat) zvNavigator.pop();
    else void state.beginChat();
  };
  return (
    <div className={styles.actionBar} data-zv-bottom-bar="">
      {controls.invite && (
        <div className={styles.barItem}>
          {item('icon_cv_invite_card', '邀请帖', () => void state.cvInvit())}
        </div>
      )}
      {controls.fail !== 'none' && (
        <div className={styles.barItem}>
          {item(
            'icon_cv_chubei',
            controls.fail === 'undo' ? '撤销不合适' : '不合适',
            () => void state.setFail(),
          )}
        </div>
      )}
      {controls.interviewAdd && (
        <div className={styles.barItem}>
          {item('icon_cv_mianshi', '约面试', () => state.openInterviewAdd())}
        </div>
      )}
      {controls.interviewDetail && (
        <div className={styles.barItem}>
          {item('icon_cv_interview_detail', '面试详情', () => state.openInterviewDetail())}
        </div>
      )}
      {controls.chatButton !== 'none' && (
        <div className={styles.chatButton}>
          <ZvButton
            isHr
            isCircle
            width="100%"
            fontSize={26}
            text={controls.chatButton === 'continue' ? '继续聊' : '聊聊'}
            onTap={chatTap}
          />
        </div>
      )}
    </div>
  );
}

/**
 * An observer of its own, since panelOpen is read only here: opening or closing the panel can
 * redraw it without the page.
 */
const SidePanel = observer(function SidePanel({ state }: { state: CvViewState }) {
  // While closed, only the narrow tab is drawn; the rest of the function, including the look at
  // Favorite, is skipped.
  if (!state.panelOpen)
    return (
      <button
        type="button"
        className={styles.panelTab}
        aria-label="展开更多操作"
        onClick={() => state.togglePanel()}
      >
        ‹
      </button>
    );
  // Being a favourite means that the record has a Favorite value. It selects the icon and the
  // label, while the tap calls favorite() in both cases.
  const favorite = present(state.cvRecord, 'Favorite');
  const item = (image: string, text: string, onTap: () => void) =>
    zvTopIconBottomText(image, text, { imgWidth: 44, fontColor: zvColor.greyText, fontSize: 22, onTap });
  // The record is fetched again once the remark page is left, whether or not anything was saved.
  // That page leaves the record it was given unchanged, so without this a new remark would be
  // missing the next time it is opened.
  const openRemark = (): void =>
    void zvNavigator.push(CvRemarkPage({ cvRecord: state.cvRecord })).then(() => state.getCvView());
  return (
    <div className={styles.panel}>
      {item(icon(favorite ? 'icon_cp_collected' : 'icon_cp_uncollect'), favorite ? '已收藏' : '收藏', () =>
        state.favorite(),
      )}
      {item(icon('icon_cv_beizhu'), '备注', openRemark)}
      {item(
        icon('icon_cv_jilu'),
        '操作记录',
        () => void zvNavigator.push(CvOperRecordPage({ cvRecord: state.cvRecord })),
      )}
      {item('assets/images/personal/icon_job_share.png', '分享', () => void state.share())}
      <button
        type="button"
        className={styles.panelClose}
        aria-label="收起更多操作"
        onClick={() => state.togglePanel()}
      >
        ›
      </button>
    </div>
  );
});

/** The employer's view of one job seeker's CV: header and contact, the sections, the action bar and the
 * side panel. */
export default observer(function CvViewPage(props: CvViewPageProps) {
  // The three controllers are obtained here because hooks must run in a component; the state then
  // receives them through its constructor.
  const account = useController(CaMainController);
  const jobs = useController(JobController);
  const chat = useController(ChatController);
  const state = usePageState(() => new CvViewState(props, account, jobs, chat), CvViewState);
  // The arrow passes on what open() returns, so if that is a function React runs it as the cleanup
  // on unmount. The effect runs again only if the state object itself is replaced.
  useEffect(() => state.open(), [state]);
  // Computed during render, inside the observer, so that a change to the observed record or member
  // type leads to new controls. Document and ActionBar get the same object and therefore agree on
  // what is allowed.
  const controls = cvControls(state.cvRecord, state.memberType);
  return (
    <ZvScaffold title="" backgroundColor={zvColor.white}>
      <div className={styles.page}>
        <div className={styles.scroll}>
          <Document state={state} controls={controls} />
        </div>
        <div className={styles.panelAnchor}>
          <SidePanel state={state} />
        </div>
        <ActionBar state={state} controls={controls} />
      </div>
    </ZvScaffold>
  );
});
