/*
 * Lets the job seeker pick CV sections and sends one question asking for them to be optimised. The
 * section list, its limits and the question's wording come from aiCvSections and the CV from the
 * page state; only the set of picked sections is kept here. Adding opens the section's editor and
 * reloads the CV afterwards, so the entries, check marks and add buttons are worked out again from
 * the new document.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { ZvRouteSpec } from '../../tool/navigator';
import { zvNavigator } from '../../tool/navigator';
import { type ZvMap, zvIntParse, zvIsMapValueNull, zvStringParse } from '../../tool/zvCommon';
import { zvToast } from '../../tool/zvToast';
import { zvAssetUrl } from '../../widget/zvAsset';
import { ZvButton } from '../../widget/zvButton';
import { CvEducationPage, CvExpInfoPage, JobAbilityPage, ProjectExpPage } from '../cv/routes';
import styles from './aiCards.module.css';
import {
  AI_CV_SECTIONS,
  type AiCvSection,
  aiChooserQuestion,
  aiCvMain,
  aiList,
  aiSectionChoosable,
  aiSectionOffersAdd,
} from './aiCvSections';
import type { AiPageState } from './aiPageState';

const grey = (text: string, ellipsis = true) => (
  <div className={ellipsis ? styles.greyLine : styles.grey}>{text}</div>
);

/** The entry's facts that are there, joined by " | " (no separator dangles after a missing one). */
const facts = (...values: unknown[]): string =>
  values
    .map((v) => zvStringParse(v))
    .filter(Boolean)
    .join(' | ');

/**
 * Work ability is not a list: its tags and speciality sit on the CV's main record. The other three
 * sections are arrays stored under the section's own key.
 */
function sectionBody(cv: ZvMap | null, key: AiCvSection) {
  if (key === 'ability') {
    const main = aiCvMain(cv);
    // 'React@Vue' becomes two tags. Splitting an empty string gives one empty element, which the
    // filter drops, so a CV without tags draws no tag row.
    const tags = zvStringParse(main.cvTags).split('@').filter(Boolean);
    return (
      <>
        {tags.length > 0 && (
          <div className={styles.tags}>
            {tags.map((tag) => (
              <span key={tag} className={styles.tag}>
                {tag}
              </span>
            ))}
          </div>
        )}
        {!zvIsMapValueNull(main, 'speciality') && grey(zvStringParse(main.speciality))}
      </>
    );
  }
  // A CV that is not loaded yields an empty list here, so the section shows just its title row.
  // The heading field differs by section: graduateCollage, companyName, or name for a project.
  // Education keeps its long text in details, the others in description.
  return aiList(cv?.[key]).map((entry) => (
    <div key={zvIntParse(entry.id)} className={styles.entry}>
      <div className={styles.entryTitle}>
        {zvStringParse(
          key === 'education' ? entry.graduateCollage : key === 'experience' ? entry.companyName : entry.name,
        )}
      </div>
      {key === 'education' && grey(facts(entry.degreeValue, entry.majorName), false)}
      {key === 'experience' && grey(facts(entry.industry, entry.jobName, entry.lowerNumber), false)}
      {key === 'education' && !zvIsMapValueNull(entry, 'details') && grey(zvStringParse(entry.details))}
      {key !== 'education' &&
        !zvIsMapValueNull(entry, 'description') &&
        grey(zvStringParse(entry.description))}
    </div>
  ));
}

/**
 * Picks the page that "添加" opens, with the CV's id in every case so that the editor knows which CV
 * it belongs to.
 */
function editorOf(cv: ZvMap | null, key: AiCvSection): ZvRouteSpec {
  const main = aiCvMain(cv);
  const cvId = zvIntParse(main.id);
  // Work ability exists once per CV, so its editor starts from the current tags and speciality
  // instead of a blank entry.
  if (key === 'ability')
    return JobAbilityPage({
      cvJobTypeId: zvStringParse(main.cvJobTypeId),
      cvTags: zvStringParse(main.cvTags),
      cvMainId: cvId,
      speciality: zvStringParse(main.speciality),
    });
  // A null entry means a new one, which is also why there is nothing to delete.
  const props = { entry: null, cvMainId: cvId, canDelete: false };
  if (key === 'education') return CvEducationPage(props);
  if (key === 'experience') return CvExpInfoPage(props);
  return ProjectExpPage(props);
}

/** The CV optimisation intent's chooser: four sections to pick, each with "添加" below its limit. */
export const AiCvChooser = observer(function AiCvChooser({ state }: { state: AiPageState }) {
  const [chosen, setChosen] = useState<ReadonlySet<AiCvSection>>(new Set());
  const cv = state.cvDocument;
  const toggle = (key: AiCvSection): void => {
    // A section without content ignores the tap. For work ability only the speciality counts, so
    // tags alone leave it unpickable.
    if (!aiSectionChoosable(cv, key)) return;
    // Copied because React compares state by identity; changing the existing set in place would
    // not redraw the check marks.
    const next = new Set(chosen);
    if (next.has(key)) next.delete(key);
    else next.add(key);
    setChosen(next);
  };
  const add = async (key: AiCvSection): Promise<void> => {
    // The reload waits for the push to settle and runs whatever the editor returned, since its
    // result is not read.
    await zvNavigator.push(editorOf(cv, key));
    await state.loadCvDocument();
  };
  const optimise = (): void => {
    // The wording follows the section order, not the order of taps: picking project and then
    // ability asks '请帮我优化工作能力、项目经历'. An empty set gives null, which becomes the toast.
    const question = aiChooserQuestion(chosen);
    if (question === null) {
      zvToast('请至少选择一个优化项');
      return;
    }
    // Checked before removeLast, so a refusal leaves the conversation and the picks as they were.
    if (!state.mayAsk()) return;
    // Takes off whatever message is last, so it has to run before send can add anything to the
    // conversation.
    state.removeLast();
    void state.send(question, { chatType: 89 });
  };
  return (
    <div className={styles.chooser} data-testid="ai-cv-chooser">
      {AI_CV_SECTIONS.map(({ key, title }) => {
        // Being choosable and offering "添加" are separate tests. Education with 0 entries shows
        // only the add button, with 1 to 4 both, and with 5 only the check mark.
        const choosable = aiSectionChoosable(cv, key);
        return (
          <div key={key} className={styles.section} onClick={() => toggle(key)} role="presentation">
            <div className={styles.sectionTitle}>
              <img
                className={styles.sectionIcon}
                src={zvAssetUrl('assets/images/personal/ai/ico_cvchat_item.png')}
                alt=""
              />
              <span className={styles.titleText}>{title}</span>
              <span className={styles.spacer} />
              {aiSectionOffersAdd(cv, key) && (
                <button
                  type="button"
                  className={styles.add}
                  onClick={(event) => {
                    // The button lies inside the section's click area, so without this an add
                    // would also toggle the section.
                    event.stopPropagation();
                    void add(key);
                  }}
                >
                  添加
                </button>
              )}
              {choosable && (
                <img
                  className={styles.check}
                  src={zvAssetUrl(
                    chosen.has(key)
                      ? 'assets/images/personal/ai/ico_cvitem_check.png'
                      : 'assets/images/personal/ai/ico_cvitem_uncheck.png',
                  )}
                  alt={chosen.has(key) ? '已选' : '未选'}
                />
              )}
            </div>
            {sectionBody(cv, key)}
          </div>
        );
      })}
      <div className={styles.center}>
        <ZvButton text="立即优化" width={250} height={70} onTap={optimise} />
      </div>
    </div>
  );
});
