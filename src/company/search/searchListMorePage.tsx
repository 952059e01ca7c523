/*
 * Draws the "筛选" page: an age slider, chip groups for gender, experience and order, and fields
 * that open pickers. The view holds no choice itself. A tap or slider move calls
 * `SearchListMoreState`, which writes into the filter and raises its version, and the observer
 * then draws again from the state's getters. "重置" swaps the filter and stays on the page, while
 * "确定" closes the route with `state.model` as the result.
 */
import { Slider } from 'antd-mobile';
import { RightOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { closeOwnRoute, usePageState, useRoute } from '../../tool/page';
import { zvColor } from '../../tool/zvPalette';
import { zvRoleClass } from '../../widget/zvRole';
import { ZvScaffold } from '../../widget/zvScaffold';
import styles from './search.module.css';
import {
  AGE_MAX,
  AGE_MIN,
  AGE_STEP,
  type MoreChip,
  type SearchListMorePageProps,
  SearchListMoreState,
} from './searchListMoreState';

export type { SearchListMorePageProps } from './searchListMoreState';

/**
 * Without `echo` the heading is the label alone; an empty string would still render the span,
 * because the check is against undefined.
 */
function Section({ label, echo, children }: { label: string; echo?: string; children: React.ReactNode }) {
  return (
    <section className={styles.moreSection}>
      <h2 className={styles.moreLabel}>
        {label}
        {echo !== undefined && <span className={styles.echo}>{echo}</span>}
      </h2>
      {children}
    </section>
  );
}

/**
 * The chips arrive ready-made from a state getter read in the page's render, so the page, not this
 * component, tracks the filter. Names serve as React keys and must be unique within a group.
 */
function Chips({ label, chips }: { label: string; chips: MoreChip[] }) {
  return (
    <div className={styles.moreChips} role="group" aria-label={label}>
      {chips.map((chip) => (
        <button
          key={chip.name}
          type="button"
          aria-pressed={chip.selected}
          className={chip.selected ? styles.moreChipSelected : styles.moreChip}
          onClick={chip.onTap}
        >
          {chip.name}
        </button>
      ))}
    </div>
  );
}

/**
 * An empty text counts as no choice, just like undefined: a picker confirmed with nothing stores
 * '' as the names, and the field then shows "请选择" again.
 */
function PickField({ label, text, onTap }: { label: string; text: string | undefined; onTap: () => void }) {
  return (
    <button
      type="button"
      className={styles.pickField}
      aria-label={`${label} ${text || '请选择'}`}
      onClick={onTap}
    >
      <span className={text ? styles.pickText : styles.pickPlaceholder}>{text || '请选择'}</span>
      <RightOutline />
    </button>
  );
}

/** "筛选": age, gender, experience, industry, job type, graduation, work status and order. */
const SearchListMorePage = observer(function SearchListMorePage(props: SearchListMorePageProps) {
  const route = useRoute();
  const state = usePageState(() => new SearchListMoreState(props), SearchListMoreState);
  useEffect(() => {
    // The experience chips are built from the dictionary this loads, so they depend on its
    // arrival; the other sections do not use it.
    void state.initData();
  }, [state]);
  // Read through the `filter` getter, not `state.model`: the fields are plain, so a write that
  // keeps the same object would otherwise cause no redraw.
  const filter = state.filter;
  // The graduation value doubles as its display text, except '0', which reads "不限"; undefined
  // falls through to the placeholder.
  const graduation = filter.graduation === '0' ? '不限' : filter.graduation;
  return (
    <ZvScaffold title="筛选" titleIsBold backgroundColor={zvColor.white}>
      <div className={styles.page}>
        <div className={styles.moreScroll}>
          <Section label="年龄" echo={state.ageEcho}>
            <Slider
              className={zvRoleClass(true)}
              range
              min={AGE_MIN}
              max={AGE_MAX}
              step={AGE_STEP}
              value={state.ageRange}
              popover={(age) => `${Math.round(age)}岁`}
              onChange={(next) => {
                // The slider's callback is typed for one number or a pair, so the check narrows it
                // to the range. The ends come unrounded: nine steps up from 16 is 20.4, which the
                // popover shows as 20岁.
                if (Array.isArray(next)) state.setAge(next[0], next[1]);
              }}
            />
          </Section>
          <Section label="性别" echo={`( ${state.genderEcho} )`}>
            <Chips label="性别" chips={state.genderChips} />
          </Section>
          <Section label="经验要求" echo={`( ${filter.expText} )`}>
            <Chips label="经验要求" chips={state.experienceChips} />
          </Section>
          <Section label="现从事行业">
            <PickField
              label="现从事行业"
              text={filter.industryText}
              onTap={() => void state.chooseIndustry()}
            />
          </Section>
          <Section label="现从事职位">
            <PickField
              label="现从事职位"
              text={filter.jobTypeText}
              onTap={() => void state.chooseJobType()}
            />
          </Section>
          <Section label="毕业时间">
            <PickField label="毕业时间" text={graduation} onTap={() => void state.chooseGraduation()} />
          </Section>
          <Section label="求职状态">
            <PickField
              label="求职状态"
              text={filter.workStatusText}
              onTap={() => void state.chooseWorkStatus()}
            />
          </Section>
          <Section label="筛选结果排序" echo={`( ${state.orderEcho} )`}>
            <Chips label="筛选结果排序" chips={state.orderChips} />
          </Section>
        </div>
        <div className={styles.moreBottom}>
          <button type="button" className={styles.reset} onClick={() => state.reset()}>
            重置
          </button>
          <button type="button" className={styles.confirm} onClick={() => closeOwnRoute(route, state.model)}>
            确定
          </button>
        </div>
      </div>
    </ZvScaffold>
  );
});

export default SearchListMorePage;
