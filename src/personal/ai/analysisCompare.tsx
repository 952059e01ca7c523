/*
 * Draws the result of a CV optimisation as a column of blocks, one for each rewritten experience
 * and project and one for the ability text. The builder at the end walks the new entries, looks up
 * the old one at the same position and hands both, already rendered, to a block that shows one
 * side at a time. Where no old side is found, the block drops its switch and reads as a
 * suggestion. The section views in between are shared by both sides, so old and new look alike.
 */
import { type ReactNode, useState } from 'react';
import { type ZvMap, zvIsMapValueNull, zvListParse, zvMapParse, zvStringParse } from '../../tool/zvCommon';
import css from './analysisPage.module.css';
import { analysisPeriod } from './analysisState';

/** One section before and after the AI's optimisation; without a before side it is a suggestion. */
export function CompareView({
  title,
  before,
  after,
}: {
  title: string;
  /**
   * Null turns the block into a suggestion: the title gains "建议" and the switch between the sides
   * is left out.
   */
  before: ReactNode | null;
  after: ReactNode;
}) {
  // Each block keeps its own side and opens on the optimised one. Without a before side this state
  // has no effect.
  const [showAfter, setShowAfter] = useState(true);
  return (
    <div className={css.compare}>
      <p className={css.bold}>{before ? title : `${title}建议`}</p>
      {before ? (
        <>
          <div className={css.switch}>
            <button
              type="button"
              aria-pressed={!showAfter}
              className={showAfter ? css.sideOff : css.sideOn}
              onClick={() => setShowAfter(false)}
            >
              优化前
            </button>
            <button
              type="button"
              aria-pressed={showAfter}
              className={showAfter ? css.sideOn : css.sideOff}
              onClick={() => setShowAfter(true)}
            >
              优化后
            </button>
          </div>
          {showAfter ? after : before}
        </>
      ) : (
        <>
          <p className={css.label}>补充建议：</p>
          {after}
        </>
      )}
    </div>
  );
}

export function ExperienceView({ entry }: { entry: ZvMap }) {
  // Empty when either date does not read as yyyyMM, so half a period is not shown: a begin of 2019
  // hides it even if the end is fine.
  const period = analysisPeriod(entry);
  return (
    <div className={css.side}>
      <p>
        <span className={css.bold}>{zvStringParse(entry.companyName)}</span>
        {period !== '' && <span className={css.grey}>{` ${period}`}</span>}
      </p>
      {!zvIsMapValueNull(entry, 'industry') && <p>{`所属行业：${zvStringParse(entry.industry)}`}</p>}
      <p>{`职位名称：${zvStringParse(entry.jobName)}`}</p>
      {!zvIsMapValueNull(entry, 'lowerNumber') && <p>{`下属人数：${zvStringParse(entry.lowerNumber)}`}</p>}
      <p>工作描述：</p>
      <p className={css.multi}>{zvStringParse(entry.description)}</p>
    </div>
  );
}

export function ProjectView({ entry }: { entry: ZvMap }) {
  return (
    <div className={css.side}>
      <p className={css.bold}>{zvStringParse(entry.name)}</p>
      <p>项目描述：</p>
      <p className={css.multi}>{zvStringParse(entry.description)}</p>
    </div>
  );
}

export function AbilityView({ text, tags, showTags }: { text: string; tags: unknown; showTags: boolean }) {
  const chips = zvStringParse(tags)
    .split('@')
    .filter((t) => t !== '');
  return (
    <div className={css.side}>
      {showTags && (
        <>
          <p>技能标签</p>
          <div className={css.chips}>
            {chips.map((tag, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: tags of one text keep their order
              <span key={`${tag}-${i}`} className={css.chip}>
                {tag}
              </span>
            ))}
          </div>
        </>
      )}
      <p>工作能力：</p>
      <p className={css.multi}>{text}</p>
    </div>
  );
}

/** The blocks of the optimisation result, each "New" entry paired with the "Pre" entry at its position. */
export function OptimisationBlocks({ result }: { result: ZvMap }) {
  const blocks: ReactNode[] = [];
  // An old list shorter than the new one gives undefined at that position, which becomes null and
  // so a suggestion. Position is the sole link: ids are not compared, so both lists must keep the
  // same order.
  const pre = (key: string, at: number): ZvMap | null => {
    const item = zvListParse<unknown>(result[key])[at];
    return item === undefined || item === null ? null : zvMapParse(item);
  };
  zvListParse<unknown>(result.listExperienceNew).forEach((item, at) => {
    const before = pre('listExperiencePre', at);
    // The key ends in the number of blocks so far, which keeps it unique when ids are missing or
    // repeated. React needs that to keep each block's chosen side with its block.
    blocks.push(
      <CompareView
        key={`exp-${zvStringParse(zvMapParse(item).id)}-${blocks.length}`}
        title="工作经历优化"
        before={before && <ExperienceView entry={before} />}
        after={<ExperienceView entry={zvMapParse(item)} />}
      />,
    );
  });
  zvListParse<unknown>(result.listProjectNew).forEach((item, at) => {
    const before = pre('listProjectPre', at);
    blocks.push(
      <CompareView
        key={`project-${zvStringParse(zvMapParse(item).id)}-${blocks.length}`}
        title="项目经历优化"
        before={before && <ProjectView entry={before} />}
        after={<ProjectView entry={zvMapParse(item)} />}
      />,
    );
  });
  if (!zvIsMapValueNull(result, 'specialityNew')) {
    // The new tags decide for both sides, so the old side has its tag heading too, even when it
    // has no tags to list under it.
    const showTags = !zvIsMapValueNull(result, 'cvTagsNew');
    // An empty old text counts as no before side: the new ability text is then shown as a
    // suggestion, not against a blank.
    const old = zvStringParse(result.speciality);
    blocks.push(
      <CompareView
        key="ability"
        title="工作能力优化"
        before={old === '' ? null : <AbilityView text={old} tags={result.cvTags} showTags={showTags} />}
        after={
          <AbilityView
            text={zvStringParse(result.specialityNew)}
            tags={result.cvTagsNew}
            showTags={showTags}
          />
        }
      />,
    );
  }
  return <>{blocks}</>;
}
