/*
 * Edits a part-time wage as an amount field and a row of unit chips, both bound to one page state
 * seeded from the two props. Tapping a chip goes through setUnit, and the observer redraws the row
 * with the new selection. The confirm button asks the state for its result and closes the page
 * with it, so the opener gets nothing before that.
 */
import { observer } from 'mobx-react-lite';
import { closeOwnRoute, usePageState, useRoute } from '../../../tool/page';
import { ZvButton } from '../../../widget/zvButton';
import { ZvChip } from '../../../widget/zvChip';
import { ZvScaffold } from '../../../widget/zvScaffold';
import { ZvTextfield } from '../../../widget/zvTextfield';
import styles from './fieldPages.module.css';
import { PartTimeSalaryState, payUnits } from './partTimePages';

// "工作薪资": a whole amount and its unit.
export default observer(function PartTimeSalaryPage({
  salary,
  salaryType,
}: {
  salary: number;
  salaryType: number;
}) {
  const route = useRoute();
  const state = usePageState(() => new PartTimeSalaryState(salary, salaryType), PartTimeSalaryState);
  return (
    <ZvScaffold title="工作薪资">
      <div className={styles.column}>
        <div className={styles.scroll}>
          <div className={styles.label}>工作薪资</div>
          <div className={styles.inputRow}>
            <ZvTextfield
              controller={state.amount}
              placeholder="请填写"
              width={200}
              horizontal={0}
              ariaLabel="工作薪资金额"
            />
            {payUnits.map(([unit, text]) => (
              <ZvChip
                key={unit}
                text={text}
                shape="pill"
                bordered
                selected={state.unit === unit}
                onTap={() => state.setUnit(unit)}
              />
            ))}
          </div>
        </div>
        <ZvButton
          isHr
          bottomBar
          width="100%"
          text="确定"
          onTap={() => {
            // A falsy result leaves the page open; a truthy one closes this route and becomes the
            // value the opener awaits.
            const result = state.result();
            if (result) closeOwnRoute(route, result);
          }}
        />
      </div>
    </ZvScaffold>
  );
});
