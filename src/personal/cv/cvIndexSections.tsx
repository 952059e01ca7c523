/*
 * Draws the list part of the CV page from the document in the page state: the sections with their
 * entries, and a grid of tiles for optional parts still empty. CvSections walks CV_SECTIONS, asks
 * the rules what may show, and hands entries to cvEntryRows or, for attachments, to
 * AttachmentTiles. Taps lead through zvNavigator to editors, reports or the picture viewer, while
 * uploading and deleting attachments go through the state. In the preview (readOnly) the editing
 * taps and the grid disappear.
 */
import { observer } from 'mobx-react-lite';
import { zvLaunchServerUrl } from '../../platform/urlLauncher';
import { zvNavigator } from '../../tool/navigator';
import { type ZvMap, zvIntParse, zvStringParse } from '../../tool/zvCommon';
import { ZvPictureViewPage } from '../../widget/picture/routes';
import { zvAssetUrl } from '../../widget/zvAsset';
import { assessReport } from '../assess/assessTypes';
import { AssessTypePage } from '../assess/routes';
import { cvEntryRows } from './cvEntryCards';
import { type CvEditableSection, cvSectionEditor } from './cvIndexOpeners';
import styles from './cvIndexPage.module.css';
import type { CvIndexPageState } from './cvIndexPageState';
import { CvItemContainer, CvItemTitle } from './cvIndexParts';
import {
  CV_BONUS_TITLES,
  CV_SECTIONS,
  type CvBonusTile,
  cvBonusTiles,
  cvList,
  cvMayAdd,
  cvPictures,
  isPictureFile,
} from './cvIndexRules';
import { CertificatePage, LanguagePage, TrainInfoPage } from './routes';

/**
 * The promise of push is dropped on purpose: nothing here waits for the editor to close or uses
 * its result.
 */
const open = (spec: ReturnType<typeof cvSectionEditor>): void => void zvNavigator.push(spec);

/**
 * Not an observer itself. It redraws together with CvSections, which reads the document and
 * readOnly in its own render.
 */
function AttachmentTiles({ state, list }: { state: CvIndexPageState; list: ZvMap[] }) {
  return (
    <div className={styles.tiles}>
      {list.map((entry, at) => {
        const picture = isPictureFile(entry.filePath);
        const name = zvStringParse(entry.fileName);
        // Opening works in the preview too; only the delete button below depends on readOnly.
        const tap = (): void => {
          if (!picture) {
            void zvLaunchServerUrl(zvStringParse(entry.fileUrl), 'external');
            return;
          }
          // "at" counts all attachments but the viewer gets pictures only, so the position has to
          // be translated. With image, PDF, image, tapping the third tile (at 2) starts the viewer
          // at index 1.
          const { pictures, index } = cvPictures(list, at);
          void zvNavigator.push(ZvPictureViewPage({ pictures, initialIndex: index, pageTitle: name }));
        };
        // An entry whose id gives an empty text falls back to its position as the key.
        return (
          <div key={zvStringParse(entry.id) || at} className={styles.tile}>
            <button type="button" className={styles.tileButton} aria-label={`打开${name}`} onClick={tap}>
              <img
                className={[styles.tileImage, picture ? '' : styles.tileDoc].join(' ')}
                src={
                  picture ? zvStringParse(entry.fileUrl) : zvAssetUrl('assets/images/personal/img_cv_fj.png')
                }
                alt=""
              />
            </button>
            <div className={styles.tileName}>{name}</div>
            {!state.readOnly && (
              <button
                type="button"
                className={styles.tileDelete}
                aria-label={`删除${name}`}
                onClick={() => void state.deleteAttachment(zvIntParse(entry.id))}
              >
                <img src={zvAssetUrl('assets/images/personal/icon_close_live.png')} alt="" />
              </button>
            )}
          </div>
        );
      })}
    </div>
  );
}

/** The list sections in their order, each with its heading and add icon. */
export const CvSections = observer(function CvSections({ state }: { state: CvIndexPageState }) {
  // Before a document is there, an empty one stands in, so the sections marked "always" still draw
  // their headings.
  const doc = state.doc ?? {};
  return (
    <>
      {CV_SECTIONS.map(({ key, title, limit, always }) => {
        const list = cvList(doc, key);
        // Education, experience and project stay visible when empty, which keeps their add icon
        // reachable. The others vanish and are left to CvBonusGrid.
        if (!always && list.length === 0) return null;
        // Assessments never get an icon, because their limit of 0 fails the "limit > 0" test in
        // cvMayAdd. For the editor, null takes the place of the entry that a tap on an existing
        // row passes. With undefined, CvItemTitle draws no icon.
        const add = cvMayAdd(doc, key, limit, state.readOnly)
          ? key === 'attachment'
            ? () => state.attachmentUpload()
            : () => open(cvSectionEditor(doc, key as CvEditableSection, null))
          : undefined;
        // An empty experience or project card holds only its heading, so the space below it is
        // dropped; an empty education card keeps its 30.
        const bottom = (key === 'experience' || key === 'project') && list.length === 0 ? 0 : 30;
        return (
          <CvItemContainer key={key}>
            <CvItemTitle title={title} addTap={add} paddingBottom={bottom} />
            {key === 'attachment' ? (
              <AttachmentTiles state={state} list={list} />
            ) : (
              list.map((entry, at) => {
                // Leaving tap undefined in the preview removes both the click and the tappable
                // style. Assessment rows open their report from the surrounding div only;
                // cvEntryRows gets no tap for them.
                const tap = state.readOnly
                  ? undefined
                  : key === 'assess'
                    ? () => void zvNavigator.push(assessReport(entry))
                    : () => open(cvSectionEditor(doc, key, entry));
                return (
                  <div
                    key={zvStringParse(entry.id) || at}
                    className={[styles.entry, tap ? styles.tappable : ''].join(' ')}
                    onClick={tap}
                  >
                    {cvEntryRows(key, entry, key === 'assess' ? undefined : tap)}
                  </div>
                );
              })
            )}
          </CvItemContainer>
        );
      })}
    </>
  );
});

/** "自定义加分项": a tile for each optional part still empty. */
export const CvBonusGrid = observer(function CvBonusGrid({ state }: { state: CvIndexPageState }) {
  // No grid appears once training, language, appendix and attachment all hold something, even if
  // there is no assessment yet.
  const tiles = cvBonusTiles(state.doc ?? {});
  if (state.readOnly || tiles.length === 0) return null;
  const cvMainId = state.cvMainId;
  // The Record type makes the compiler demand a tap for each tile kind, so a kind added to
  // CvBonusTile cannot be forgotten here.
  const taps: Record<CvBonusTile, () => void> = {
    training: () => void zvNavigator.push(TrainInfoPage({ cvMainId })),
    language: () => void zvNavigator.push(LanguagePage({ cvMainId })),
    appendix: () => void zvNavigator.push(CertificatePage({ cvMainId })),
    attachment: () => state.attachmentUpload(),
    assess: () => void zvNavigator.push(AssessTypePage({ isAI: true })),
  };
  return (
    <CvItemContainer>
      <CvItemTitle title="自定义加分项" />
      <div className={styles.bonusGrid}>
        {tiles.map((tile) => (
          <button key={tile} type="button" className={styles.bonus} onClick={taps[tile]}>
            <span>
              {CV_BONUS_TITLES[tile]}
              {tile === 'attachment' && <span className={styles.bonusNote}>(附件简历/作品)</span>}
            </span>
            <img src={zvAssetUrl('assets/images/personal/ico_cvitem_add.png')} alt="" />
          </button>
        ))}
      </div>
    </CvItemContainer>
  );
});
