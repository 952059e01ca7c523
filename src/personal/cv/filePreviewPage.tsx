/*
 * Shows one uploaded CV file first as a wait card, then as a read-only preview with two buttons.
 * FilePreviewState holds the parse and makes the requests, while the page starts readCv on mount
 * and leaves the wait card once the stored parse has keys. From there one button closes the route
 * without writing, and the other calls sync, which writes and then closes through the callbacks
 * given here. With autoSync a good answer is not stored, so the wait card stays up while the state
 * writes the CV and moves on through openCv.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { zvNavigator } from '../../tool/navigator';
import { closeOwnRoute, useController, usePageState, useRoute } from '../../tool/page';
import { type ZvMap, zvIsMapValueNull, zvMapParse, zvStringParse } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { zvAssetUrl } from '../../widget/zvAsset';
import { ZvButton } from '../../widget/zvButton';
import { ZvScaffold } from '../../widget/zvScaffold';
import { PaMainController } from '../controller/paMainController';
import { PaTabs } from '../routes';
import { type CvEntryKind, cvEntryRows } from './cvEntryCards';
import styles from './cvIndexPage.module.css';
import { cvList } from './cvIndexRules';
import { CvHeadLines, CvIntentionLines, CvTags } from './cvSummaryLines';
import previewStyles from './filePreviewPage.module.css';
import { FilePreviewState } from './filePreviewState';

export interface FilePreviewPageProps {
  fileID: string;
  /** Writes the parse at once and goes on to the CV (the first-CV wizard). */
  autoSync: boolean;
}

/**
 * The array order is the order on screen. Each key does two jobs: it picks the list out of the
 * parse through cvList, and it tells cvEntryRows which kind of rows to build.
 */
const SECTIONS: Array<[CvEntryKind, string]> = [
  ['education', '教育经历'],
  ['experience', '工作经历'],
  ['project', '项目经历'],
  ['training', '培训经历'],
  ['language', '语言能力'],
  ['appendix', '证书'],
];

/**
 * Draws from two maps inside the parse: paMain gives the name and career status, cvMain gives the
 * job type, intention, tags and speciality. The sections below read their lists from the whole
 * parse instead.
 */
function Preview({ cv }: { cv: ZvMap }) {
  const pa = zvMapParse(cv.paMain);
  const main = zvMapParse(cv.cvMain);
  const t = (map: ZvMap, key: string): string => zvStringParse(map[key]);
  return (
    <div className={previewStyles.blocks}>
      <div className={styles.name}>{t(pa, 'name')}</div>
      <CvHeadLines pa={pa} cv={main} />
      <hr className={previewStyles.divider} />
      <div className={styles.titleRow}>
        <h2 className={styles.title}>求职意向</h2>
        <span className={styles.subTitle}>{t(pa, 'careerStatusValue')}</span>
      </div>
      <div className={styles.strong}>{t(main, 'cvJobType')}</div>
      <CvIntentionLines cv={main} />
      <hr className={previewStyles.divider} />
      <h2 className={styles.title}>
        工作能力<span className={styles.hint}>（完善专业能力更能得到HR的关注）</span>
      </h2>
      <CvTags cv={main} className={previewStyles.gap} />
      {!zvIsMapValueNull(main, 'speciality') && (
        <div className={styles.entryBody}>{t(main, 'speciality')}</div>
      )}
      {SECTIONS.map(([key, title]) => {
        // The empty check comes before the divider is drawn, so a section without entries leaves
        // no heading or line. A parse with only education and project entries shows two blocks,
        // one straight after the other.
        const list = cvList(cv, key);
        if (list.length === 0) return null;
        return (
          <div key={key}>
            <hr className={previewStyles.divider} />
            <h2 className={styles.title}>{title}</h2>
            {list.map((entry, at) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a parse has no ids.
              <div key={at} className={styles.entry}>
                {cvEntryRows(key, entry, undefined, true)}
              </div>
            ))}
          </div>
        );
      })}
    </div>
  );
}

/** The AI's reading of an uploaded CV file: wait, preview, then sync it into the online CV or not. */
export default observer(function FilePreviewPage({ fileID, autoSync }: FilePreviewPageProps) {
  const route = useRoute();
  const main = useController(PaMainController);
  const state = usePageState(
    () =>
      new FilePreviewState(main, fileID, autoSync, {
        close: () => closeOwnRoute(route),
        // The argument is built by the state as "tocv" plus the CV id, so id 50001 arrives here as
        // "tocv50001" and goes to the tabs page.
        openCv: (argument) => void zvNavigator.replaceAll(PaTabs({ routeArguments: argument })),
      }),
    FilePreviewState,
  );
  useEffect(() => {
    // The promise is not awaited, so an answer may come after the page is gone. The cleanup's
    // dispose sets the flag that readCv and sync test after their awaits.
    void state.readCv();
    return () => state.dispose();
  }, [state]);

  if (state.waiting)
    return (
      <ZvScaffold backgroundColor={zvColor.greyFill}>
        <div className={previewStyles.waitCard}>
          <img
            className={previewStyles.waitImage}
            src={zvAssetUrl('assets/images/personal/icon_assess_aiwait.webp')}
            alt=""
          />
          <div className={previewStyles.waitTitle}>附件简历解析中，请耐心等待</div>
          <div className={previewStyles.waitHint}>简历解析完成后，请仔细核对简历内容</div>
        </div>
      </ZvScaffold>
    );
  return (
    <ZvScaffold>
      <div className={previewStyles.page}>
        <div className={previewStyles.banner}>附件简历解析完成，请预览简历内容</div>
        <div className={previewStyles.scroll}>
          <Preview cv={state.parsed} />
        </div>
        <div className={previewStyles.bar}>
          <ZvButton
            text="暂不同步"
            width={280}
            backgroundColor={zvColor.accentLight}
            fontColor={zvColor.accent}
            onTap={() => closeOwnRoute(route)}
          />
          <ZvButton text="同步简历" width={280} onTap={() => void state.sync()} />
        </div>
      </div>
    </ZvScaffold>
  );
});
