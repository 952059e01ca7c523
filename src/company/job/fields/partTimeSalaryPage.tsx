import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { closeOwnRoute, usePageState, useRoute } from '../../../tool/page';
import { zvToast } from '../../../tool/zvToast';
import { ZvButton } from '../../../widget/zvButton';
import { ZvChip } from '../../../widget/zvChip';
import { ZvScaffold } from '../../../widget/zvScaffold';
import { ZvTextController } from '../../../widget/zvTextController';
import { ZvTextfield } from '../../../widget/zvTextfield';
import styles from './fieldPages.module.css';
import { payRefusal, payUnits, unitText } from './partTimePages';

export class PartTimeSalaryState {
  unit: number;
  readonly amount: ZvTextController;

  constructor(salary: number, salaryType: number) {
    this.unit = salaryType;
    this.amount = new ZvTextController(salary > 0 ? String(salary) : '');
    makeObservable(this, { unit: observable, setUnit: action });
  }

  setUnit(unit: number): void {
    this.unit = unit;
  }

  /** The result, or null after the first refusal's toast. */
  result(): { salary: number; salaryType: number; salaryTypeText: string } | null {
    const refusal = payRefusal(this.amount.text);
    if (refusal) {
      zvToast(refusal);
      return null;
    }
    return {
      salary: Number(this.amount.text.trim()),
      salaryType: this.unit,
      salaryTypeText: unitText(this.unit),
    };
  }
}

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
            const result = state.result();
            if (result) closeOwnRoute(route, result);
          }}
        />
      </div>
    </ZvScaffold>
  );
});
