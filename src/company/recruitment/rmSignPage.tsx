/*
 * Lets the company pick jobs for a fair and, on site, fill in the attendees before booking. One
 * RmSignState holds rows, texts, choices and the current step; the components read it and send
 * changes back through its methods. The page shows the job list or the attendee form by
 * state.step, and the panel below decides which buttons go with it. Methods that can finish the
 * booking answer with a boolean, and only true closes the page.
 */
import { Checkbox } from 'antd-mobile';
import { CloseOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { zvNavigator } from '../../tool/navigator';
import { closeOwnRoute, useController, useRoute } from '../../tool/page';
import { zvRegistry } from '../../tool/registry';
import type { ZvMap } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { ZvButton } from '../../widget/zvButton';
import { ZvScaffold } from '../../widget/zvScaffold';
import { ZvTextController } from '../../widget/zvTextController';
import { ZvTextfield } from '../../widget/zvTextfield';
import { CaMainController } from '../controller/caMainController';
import { JobController } from '../controller/jobController';
import styles from './rmSign.module.css';
import { RM_MAX_JOBS, type RmJobRow, type RmSignPageProps, RmSignState } from './rmSignState';
import { FillRmMajorPage } from './routes';

/** A job chip of the picked strip: chosen look, a close mark, one tap. */
export function ZvCheckedButton({
  text,
  isChecked,
  showClose,
  onTap,
}: {
  text: string;
  /**
   * Affects the look only; the tap does the same either way.
   */
  isChecked: boolean;
  showClose: boolean;
  /**
   * Runs for a tap anywhere on the chip, as the close mark has no handler of its own.
   */
  onTap: () => void;
}) {
  return (
    <button type="button" className={`${styles.chip} ${isChecked ? styles.chipOn : ''}`} onClick={onTap}>
      {text}
      {showClose && <CloseOutline fontSize={16} color={zvColor.hrAccent} aria-label="移除" />}
    </button>
  );
}

/**
 * The checkbox follows row.checked and not the tap itself. On site, toggle first asks for majors,
 * so the box stays empty until a choice comes back. The hidden job name gives the box a readable
 * label. Majors are kept blank-separated and shown with 、, so '软件工程 网络工程' reads 软件工程、网络工程.
 */
const JobRow = observer(function JobRow({ row, state }: { row: RmJobRow; state: RmSignState }) {
  return (
    <div className={styles.row}>
      <Checkbox
        checked={row.checked}
        style={{ '--icon-size': '18px', '--adm-color-primary': zvColor.hrAccent } as React.CSSProperties}
        onChange={(value) => void state.toggle(row, value)}
      >
        <span className={styles.hidden}>{row.jobName}</span>
      </Checkbox>
      <div className={styles.rowText}>
        <span>
          {`${row.jobName}(${row.address})`}
          {row.employType === 5 && <span className={styles.campus}>校招</span>}
        </span>
        {row.majorNames !== '' && (
          <span className={styles.majors}>
            <span>{row.majorNames.replaceAll(' ', '、')}</span>
            <button type="button" className={styles.modify} onClick={() => void state.changeMajors(row)}>
              修改
            </button>
          </span>
        )}
      </div>
    </div>
  );
});

/**
 * These are property names of RmSignState: Field both reads state[field] and writes through
 * state.set with the same key.
 */
type TextKey = 'name1' | 'mobile1' | 'name2' | 'mobile2' | 'plate';

function Field({ state, field, label }: { state: RmSignState; field: TextKey; label: string }) {
  // The lazy initialiser runs once per mount and copies the stored text in. Step 1 unmounts the
  // fields, so this is also what brings the typed text back when the user returns to step 2.
  const [controller] = useState(() => new ZvTextController(state[field]));
  return (
    <div className={styles.field}>
      <span>{label}</span>
      <ZvTextfield
        controller={controller}
        placeholder="请填写"
        textAlign="right"
        ariaLabel={label}
        textInputType={field.startsWith('mobile') ? 'phone' : 'text'}
        onChanged={(text) => state.set(field, text)}
      />
    </div>
  );
}

/**
 * A yes/no question stored as '1' for 是 and '2' for 否, the same strings the booking sends.
 * Children are placed between the two answers, which puts the plate field right after 是.
 */
const Radios = observer(function Radios({
  state,
  field,
  label,
  children,
}: {
  state: RmSignState;
  field: 'car' | 'live' | 'eat';
  label: string;
  children?: React.ReactNode;
}) {
  // The field name doubles as the radio group's name, so the browser treats the two inputs as one
  // choice and keeps the three questions apart.
  const radio = (value: string, text: string) => (
    <label className={styles.radio}>
      <input
        type="radio"
        name={field}
        checked={state[field] === value}
        onChange={() => state.set(field, value)}
        className={styles.radioInput}
      />
      {text}
    </label>
  );
  return (
    <div className={styles.box} role="radiogroup" aria-label={label}>
      <span>{label}</span>
      <div className={styles.radios}>
        {radio('1', '是')}
        {children}
        {radio('2', '否')}
      </div>
    </div>
  );
});

const PlateField = observer(function PlateField({ state }: { state: RmSignState }) {
  // Has to stay above the early return, as hooks must run in the same order on every render. It
  // also keeps the typed plate while the field is hidden, because the component stays mounted when
  // 否 is chosen.
  const [controller] = useState(() => new ZvTextController(state.plate));
  if (state.car !== '1') return null;
  return (
    <ZvTextfield
      controller={controller}
      placeholder="请填写车牌号"
      ariaLabel="车牌号"
      backgroundColor={zvColor.white}
      width={300}
      onChanged={(text) => state.set('plate', text)}
    />
  );
});

/**
 * Not an observer, since it reads nothing from the state itself; Field and Radios do that. The 'as
 * const' on the two numbers is what lets name1 to mobile2, built from n, pass as TextKey.
 */
function Attendees({ state }: { state: RmSignState }) {
  return (
    <>
      <span className={styles.heading}>填写参会信息</span>
      <p className={styles.note}>注：审核结果、展位号、签到码均通过短信发送至以下手机号中</p>
      <p className={`${styles.note} ${styles.noteBold}`}>
        {
          '参会当天入场务必出示签到码，否则将无法入场！请慎重填报！\n会前2-3天将参会信息录入学校安保系统，届时将无法修改，锁定前可在企业会员中心-参会记录页面修改。'
        }
      </p>
      {(['1', '2'] as const).map((n) => (
        <div key={n} className={styles.box}>
          <span>参会人（{n}）</span>
          <Field state={state} field={`name${n}`} label="姓名" />
          <div className={styles.fieldLine} />
          <Field state={state} field={`mobile${n}`} label="手机号" />
        </div>
      ))}
      <Radios state={state} field="car" label="开车进校">
        <PlateField state={state} />
      </Radios>
      <Radios state={state} field="live" label="需要住宿" />
      <Radios state={state} field="eat" label="需要就餐" />
    </>
  );
}

/**
 * Has two sets of buttons. In step 2 上一步 only changes the step, so ticks and texts are kept; in
 * step 1 the ticked jobs appear as chips with a count such as （2/8） and 取消 leaves the page without
 * booking.
 */
const Panel = observer(function Panel({ state, done }: { state: RmSignState; done: () => void }) {
  const route = useRoute();
  const ticked = state.ticked;
  const light = { backgroundColor: zvColor.hrAccentLight, fontColor: zvColor.hrAccent };
  if (state.step === 2)
    return (
      <div className={styles.panel}>
        <div className={styles.buttons}>
          <ZvButton className={styles.one} text="上一步" {...light} onTap={() => state.set('step', 1)} />
          <ZvButton
            className={styles.two}
            isHr
            text="确定"
            onTap={async () => {
              // A failed check or a refused booking gives false and keeps the form open with what
              // was typed.
              if (await state.saveBookingInfo()) done();
            }}
          />
        </div>
      </div>
    );
  return (
    <div className={styles.panel}>
      {ticked.length > 0 && (
        <div className={styles.picked}>
          <span className={styles.pickedCount}>
            <b>已选</b>
            {`（${ticked.length}/${RM_MAX_JOBS}）`}
          </span>
          <div className={styles.chips}>
            {ticked.map((row) => (
              <ZvCheckedButton
                key={row.jobId}
                text={row.jobName}
                isChecked
                showClose
                onTap={() => {
                  // The row is looked up again by id in state.rows, the same objects the list
                  // draws, so its checkbox clears together with the chip; an id that is no longer
                  // there is ignored.
                  const first = state.rows.find((r) => r.jobId === row.jobId);
                  if (first) state.tick(first, false);
                }}
              />
            ))}
          </div>
        </div>
      )}
      <div className={styles.buttons}>
        <ZvButton className={styles.one} text="取消" {...light} onTap={() => closeOwnRoute(route)} />
        <ZvButton
          className={styles.two}
          isHr
          text={state.props.isOnline ? '确定' : '下一步'}
          onTap={async () => {
            // Online this sends the booking, so true means done. On site it leads to step 2 and
            // must not answer true, or the page would close before the attendees are filled in.
            if (await state.next()) done();
          }}
        />
      </div>
    </div>
  );
});

/** "企业参会": signs the company up for a fair, online in one step, on site in two. */
export default observer(function RmSignPage(props: RmSignPageProps) {
  const route = useRoute();
  const jobs = useController(JobController);
  // Created once, on the first render; later changes of props do not reach it. The last argument
  // opens the major page and passes on its result, undefined when the user goes back.
  const [state] = useState(
    () =>
      new RmSignState(
        props,
        jobs,
        () => {
          // Looked up when the state asks for the account and not when it is built. Empty maps
          // stand in if no CaMainController is registered, so readers find missing fields and do
          // not fail on undefined.
          const main = zvRegistry.tryFind(CaMainController);
          return { caMain: main?.caMain ?? {}, cpMain: main?.cpMain ?? {} };
        },
        (selected, majors) => zvNavigator.push<ZvMap>(FillRmMajorPage({ selected, majors })),
      ),
  );
  useEffect(() => {
    // Fills the rows; until it has finished the list is empty and only the heading shows.
    void state.open();
  }, [state]);
  // The numbered step badges are for on-site fairs alone, as an online sign-up ends with the job
  // choice.
  const onSite = !props.isOnline;
  return (
    <ZvScaffold title="企业参会">
      <div className={styles.page}>
        <span className={styles.title}>{props.recruitmentName}</span>
        {onSite && (
          <div className={styles.steps}>
            <span className={`${styles.badge} ${state.step === 1 ? styles.current : ''}`}>1</span>
            选择职位........
            <span className={`${styles.badge} ${state.step === 2 ? styles.current : ''}`}>2</span>
            填写报名信息
          </div>
        )}
        <div className={styles.divider} />
        <div className={styles.body}>
          {state.step === 1 ? (
            <>
              <span className={styles.heading}>选择招聘会海报中展示的校招职位</span>
              {state.rows.map((row) => (
                <JobRow key={row.jobId} row={row} state={state} />
              ))}
            </>
          ) : (
            <Attendees state={state} />
          )}
        </div>
        <Panel state={state} done={() => closeOwnRoute(route)} />
      </div>
    </ZvScaffold>
  );
});
