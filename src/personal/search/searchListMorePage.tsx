/*
 * Draws the further job filters as sections of chips, with a salary slider when the opener asks
 * for it. The chips come ready-made from SearchListMoreState, each with its own tap handler; a tap
 * changes the filter record and rebuilds the lists, and the observing page redraws. The confirm
 * button closes the route with the record. Since the record is edited in place, leaving by another
 * way keeps the changes and only returns no result.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { closeOwnRoute, usePageState, useRoute } from '../../tool/page';
import { zvColor } from '../../tool/zvPalette';
import { ZvSalarySlider } from '../../widget/zvSalaryRange';
import { ZvScaffold } from '../../widget/zvScaffold';
import styles from './searchListMorePage.module.css';
import { type MoreChip, type SearchListMorePageProps, SearchListMoreState } from './searchListMoreState';

export type { SearchListMorePageProps } from './searchListMoreState';

/**
 * Serves single and multiple choice alike: it only shows the `selected` flags, and the state
 * decides what a tap does to the other chips.
 */
function Chips({ title, chips }: { title: string; chips: MoreChip[] }) {
  return (
    <section className={styles.section}>
      <h2 className={styles.title}>{title}</h2>
      <div className={styles.chips} role="group" aria-label={title}>
        {chips.map((chip, index) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: chips are positions in their section
            key={index}
            type="button"
            aria-pressed={chip.selected}
            className={`${styles.chip} ${chip.selected ? styles.selected : ''}`}
            onClick={chip.onTap}
          >
            {chip.name}
          </button>
        ))}
      </div>
    </section>
  );
}

/** Company size, education, experience, benefits, major and (for the home feed) the salary range. */
const SearchListMorePage = observer(function SearchListMorePage(props: SearchListMorePageProps) {
  const route = useRoute();
  const state = usePageState(() => new SearchListMoreState(props), SearchListMoreState);
  // Starts after the first render, so the sections show just their titles until the dictionary has
  // loaded.
  useEffect(() => {
    void state.initData();
  }, [state]);
  // The slider's values may be fractional. The label rounds them just as setSalary does for the
  // record, so 2.6 shows as 3K and is stored as 3.
  const [start, end] = state.salaryRange;
  return (
    <ZvScaffold title="筛选" titleIsBold backgroundColor={zvColor.white}>
      <div className={styles.page}>
        <div className={styles.scroll}>
          {props.showSalary && (
            <section className={styles.section}>
              <h2 className={styles.title}>
                月薪范围<span className={styles.range}>{`(${Math.round(start)}K-${Math.round(end)}K)`}</span>
              </h2>
              <ZvSalarySlider value={[start, end]} onChange={([low, high]) => state.setSalary(low, high)} />
            </section>
          )}
          <Chips title="公司规模" chips={state.companySize} />
          <Chips title="学历要求" chips={state.education} />
          <Chips title="经验要求" chips={state.experience} />
          <Chips title="职位诱惑" chips={state.welfare} />
          <Chips title="专业类别" chips={state.majors} />
        </div>
        <div className={styles.bottom}>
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
