/*
 * Draws the upper part of the CV page: the diagnosis banner and the cards for the person, the job
 * intention and the work abilities. The three cards are MobX observers reading the page state, so
 * a newly loaded document or a switch of mode redraws them. Tapping pushes the matching editor
 * route with the data it needs, and the photo button calls the state, which uploads and reloads.
 * No field is changed here; edits come back through a reload of the document.
 */
import { observer } from 'mobx-react-lite';
import { zvNavigator } from '../../tool/navigator';
import { zvIsMapValueNull, zvStringParse } from '../../tool/zvCommon';
import { zvAssetUrl } from '../../widget/zvAsset';
import { ZvNetImage, zvDefaultPicture } from '../../widget/zvNetImage';
import { AnalysisPage } from '../ai/routes';
import { cvAbilityEditor, cvIntentionEditor } from './cvIndexOpeners';
import styles from './cvIndexPage.module.css';
import type { CvIndexPageState } from './cvIndexPageState';
import { CvItemContainer, CvItemEdit, CvItemTitle } from './cvIndexParts';
import { CvHeadLines, CvIntentionLines, CvTags } from './cvSummaryLines';
import { CvPaInfoPage } from './routes';

/**
 * Lets the cards print a field of the untyped maps without checking its type first.
 */
const text = (map: Record<string, unknown>, key: string): string => zvStringParse(map[key]);

/** The AI diagnosis banner of the edit mode. */
export function CvBanner() {
  // Has no test of the mode itself: the page mounts the banner only outside the preview.
  return (
    <button
      type="button"
      className={styles.banner}
      onClick={() => void zvNavigator.push(AnalysisPage({ chatType: 12 }))}
    >
      <img
        className={styles.bannerImage}
        src={zvAssetUrl('assets/images/personal/ico_cvitem_aititle.png')}
        alt=""
      />
      <span className={styles.bannerTexts}>
        <span className={styles.bannerTitle}>
          简历诊断
          <img
            className={styles.bannerBadge}
            src={zvAssetUrl('assets/images/personal/ico_cvitem_recommend.png')}
            alt=""
          />
        </span>
        <span className={styles.bannerHint}>
          根据求职意向AI智能诊断优化<span className={styles.bannerGo}>立即诊断 &gt;</span>
        </span>
      </span>
    </button>
  );
}

/** The head card: name, work years, age, place, mobile, e-mail and the photo. */
export const CvHeadCard = observer(function CvHeadCard({ state }: { state: CvIndexPageState }) {
  // Both getters parse their part of the document anew, and reading them inside the observer is
  // what subscribes the card to the next load.
  const pa = state.paMain;
  const cv = state.cvMain;
  // The fallback picture depends on `gender !== false`, so only a literal false picks the other
  // variant; a missing gender is treated like true.
  return (
    <CvItemContainer
      margin={false}
      label="基本信息"
      onTap={() => void zvNavigator.push(CvPaInfoPage({ paMain: pa }))}
    >
      <div className={styles.headRow}>
        <div className={styles.headLeft}>
          <div className={styles.name}>
            {text(pa, 'name')}
            {!state.readOnly && (
              <CvItemEdit
                label="编辑基本信息"
                onTap={() => void zvNavigator.push(CvPaInfoPage({ paMain: pa }))}
              />
            )}
          </div>
          <CvHeadLines pa={pa} cv={cv} />
        </div>
        <button
          type="button"
          className={styles.photoButton}
          aria-label="更换照片"
          onClick={(event) => {
            // The photo button lies inside the card, which has a tap of its own. Without this the
            // click would bubble up and push the info page while the file picker opens.
            event.stopPropagation();
            state.photoUpload();
          }}
        >
          <ZvNetImage
            className={styles.photo}
            src={text(pa, 'photoUrl')}
            fallback={zvDefaultPicture.paPhoto(pa.gender !== false)}
          />
        </button>
      </div>
    </CvItemContainer>
  );
});

/** The job intention card. */
export const CvIntentionCard = observer(function CvIntentionCard({ state }: { state: CvIndexPageState }) {
  // The status text in the title belongs to paMain, while the job type and the lines below come
  // from cvMain, so the card needs both.
  const pa = state.paMain;
  const cv = state.cvMain;
  // One value settles the mode for the whole card: undefined in the preview removes both the
  // card's tap and the edit icon. The document is read inside the handler, so the editor gets the
  // one loaded at the time of the tap.
  const open = state.readOnly ? undefined : () => void zvNavigator.push(cvIntentionEditor(state.doc ?? {}));
  return (
    <CvItemContainer label="求职意向" onTap={open}>
      <CvItemTitle title="求职意向" subTitle={text(pa, 'careerStatusValue')} paddingBottom={10} />
      <div className={styles.bigGap} />
      <div className={styles.line}>
        <span className={[styles.ellipsis, styles.strong].join(' ')}>{text(cv, 'cvJobType')}</span>
        {open && <CvItemEdit label="编辑求职意向" onTap={open} />}
      </div>
      {state.readOnly && <div className={styles.bigGap} />}
      <CvIntentionLines cv={cv} />
    </CvItemContainer>
  );
});

/** The work ability card: tags and the speciality text. */
export const CvAbilityCard = observer(function CvAbilityCard({ state }: { state: CvIndexPageState }) {
  // The tags are handed over as they are, while the speciality text appears together with the gap
  // above it only when the field has a value.
  const cv = state.cvMain;
  // The same gate as in the intention card. The whole document is passed because cvAbilityEditor
  // takes the CV's id, job type, tags and speciality out of it by itself.
  const open = state.readOnly ? undefined : () => void zvNavigator.push(cvAbilityEditor(state.doc ?? {}));
  return (
    <CvItemContainer label="工作能力" onTap={open}>
      <div className={styles.titleRow}>
        <h2 className={styles.title}>
          工作能力<span className={styles.hint}>（完善专业能力更能得到HR的关注）</span>
        </h2>
        {open && <CvItemEdit label="编辑工作能力" onTap={open} />}
      </div>
      <div className={styles.bigGap} />
      <CvTags cv={cv} />
      {!zvIsMapValueNull(cv, 'speciality') && (
        <>
          <div className={styles.bigGap} />
          <div className={styles.entryBody}>{text(cv, 'speciality')}</div>
        </>
      )}
    </CvItemContainer>
  );
});
