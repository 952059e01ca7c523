/*
 * Draws the exchange form for one point-store item and ties it to the rest of the app. The default
 * component builds a PointOrderState from the two props and gives it ports, functions that read
 * the controllers or navigate; an effect then starts the load. Until the terms are in, the
 * scaffold stays empty; afterwards Body draws them and passes taps and typing back to the state,
 * which recomputes the points and checks the form. A successful exchange ends through a port that
 * replaces this page, if it is still on top.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect } from 'react';
import { zvConfig } from '../../config';
import { zvNavigator } from '../../tool/navigator';
import { useController, usePageState, useRoute } from '../../tool/page';
import { type ZvMap, zvIntParse, zvIsMapValueNull, zvStringParse } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { zvToast } from '../../tool/zvToast';
import { zvBottomSheet } from '../../widget/zvBottomSheet';
import { ZvButton } from '../../widget/zvButton';
import { ZvScaffold } from '../../widget/zvScaffold';
import { companySheetItem } from '../../widget/zvSheetItem';
import { CaMainController } from '../controller/caMainController';
import { JobController } from '../controller/jobController';
import { coin } from './pointMissionPage';
import {
  CLIENT_FEE_ID,
  CLIENTS,
  decimalText,
  JOB_TOP_FEE_ID,
  PointOrderState,
  VOUCHER_FEE_ID,
} from './pointOrderState';
import css from './points.module.css';
import { DetailPage, PointMissionPage, PointStorePage } from './routes';

/**
 * `feeId` brings the item's own choices (a job, a client), while `feeType` picks the blocks: 1 the
 * price table and the period stepper, 2 the fixed quantity and validity, 3 the shipping note when
 * `feeId` is below 30.
 */
export interface PointOrderPageProps {
  feeId: number;
  feeType: number;
}

/** The form's title: the brand-advertising service's name around the items shown as pictures. */
export const exchangeTitle = (name: string): string =>
  name.includes('图片展示') ? `${zvConfig.brandAdName}（${name}）` : name;

/**
 * The original price for the table: `prePrice` when the row has one, else `price`. The fraction is
 * cut off, not rounded, so 99.9 shows as 99, and a missing or unreadable number becomes 0.
 */
const whole = (row: ZvMap): string =>
  String(Math.trunc(Number(zvIsMapValueNull(row, 'prePrice') ? row.price : row.prePrice) || 0));

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className={css.row}>
      <span className={css.grow}>{label}</span>
      {children}
    </div>
  );
}

/**
 * The first row alone decides whether the client column exists, so the rows are expected to agree
 * on carrying `clientName`. A row with `minValue` 4 is labelled "4周以上"; without one its name is
 * shown. The key joins three fields because rows may differ in just one of them, such as the
 * client.
 */
const PriceTable = observer(function PriceTable({ state }: { state: PointOrderState }) {
  const unit = zvStringParse(state.standard.unit);
  const withClient = !zvIsMapValueNull(state.rows[0] ?? {}, 'clientName');
  const heads = ['时长', ...(withClient ? ['终端'] : []), `原价/${unit}`, `所需积分/${unit}`];
  return (
    <table className={css.priceTable}>
      <thead>
        <tr>
          {heads.map((head) => (
            <th key={head}>{head}</th>
          ))}
        </tr>
      </thead>
      <tbody>
        {state.rows.map((row) => (
          <tr
            key={`${zvStringParse(row.name)}/${zvStringParse(row.minValue)}/${zvStringParse(row.clientName)}`}
          >
            <td>
              {zvIsMapValueNull(row, 'minValue')
                ? zvStringParse(row.name)
                : `${zvStringParse(row.minValue)}周以上`}
            </td>
            {withClient && <td>{zvStringParse(row.clientName)}</td>}
            <td>{`￥${whole(row)}`}</td>
            <td>
              <img src={coin} alt="" className={css.coin} />
              {zvStringParse(row.needPoint)}
            </td>
          </tr>
        ))}
      </tbody>
    </table>
  );
});

/**
 * Opens the job picker, or just shows a toast when no job qualifies. The list is taken at the
 * moment of the tap and the open sheet does not follow later changes.
 */
function chooseJob(state: PointOrderState): void {
  const jobs = state.qualifyingJobs;
  if (jobs.length === 0) {
    zvToast('没有符合要求的职位');
    return;
  }
  void zvBottomSheet({
    child: (
      <div className={css.form}>
        <b>选择职位</b>
        <div className={css.jobChoices}>
          {jobs.map((job) => (
            <div key={zvStringParse(job.id)}>
              {companySheetItem(
                zvStringParse(job.name),
                zvIntParse(job.id) === zvIntParse(state.form.JobId),
                () => {
                  state.chooseJob(job);
                  zvNavigator.closeTop();
                },
              )}
            </div>
          ))}
        </div>
      </div>
    ),
  });
}

/**
 * Has to stay an observer to follow the stepper, the choices and the input. Client chips compare
 * with `i + 1` because 0 in `selectClient` means nothing chosen: tapping "APP" (index 1) stores 2.
 * The input limits are looser than the check at submit: seven characters fit the name field, yet
 * `problem` refuses more than six. With too few points the same button still calls `submit`, which
 * then leads to the missions.
 */
const Body = observer(function Body({ state, remainPoint }: { state: PointOrderState; remainPoint: string }) {
  const { form, standard, feeId, feeType } = state;
  const unit = zvStringParse(standard.unit);
  return (
    <>
      <div className={`${css.scroll} ${css.form}`}>
        <h1 className={css.big}>{exchangeTitle(zvStringParse(standard.orderName))}</h1>
        {feeType === 1 && <PriceTable state={state} />}
        {feeId === JOB_TOP_FEE_ID && (
          <>
            <button type="button" className={`${css.row} ${css.card}`} onClick={() => chooseJob(state)}>
              <span className={css.grow}>选择职位</span>
              {zvIntParse(form.JobId) < 1 ? (
                '请选择'
              ) : (
                <span className={css.link}>{zvStringParse(form.selectJobName)}</span>
              )}
              {' ›'}
            </button>
            <p className={css.red}>{'   注：仅可选择税前月薪≥8K的职位'}</p>
          </>
        )}
        {feeId === CLIENT_FEE_ID && (
          <Row label="客户端">
            {CLIENTS.map((client, i) => (
              <button
                key={client}
                type="button"
                aria-pressed={zvIntParse(form.selectClient) === i + 1}
                className={`${css.chip} ${zvIntParse(form.selectClient) === i + 1 ? css.chipOn : ''}`}
                onClick={() => state.chooseClient(i)}
              >
                {client}
              </button>
            ))}
          </Row>
        )}
        {feeType === 1 && (
          <Row label="播放期限">
            <button type="button" className={css.step} aria-label="减少" onClick={() => state.minus()}>
              -
            </button>
            <b>{`${state.count} ${unit}`}</b>
            <button type="button" className={css.step} aria-label="增加" onClick={() => state.plus()}>
              +
            </button>
          </Row>
        )}
        {feeId === 6 && <p className={css.red}>{'   注：企业提供内容需审核，投放需排期兑换请咨询顾问'}</p>}
        {feeType === 2 && (
          <>
            <Row label="兑换数量">
              {feeId === VOUCHER_FEE_ID ? '1个' : `${zvStringParse(standard.quota)}个`}
            </Row>
            <Row label="有效期">{feeId === VOUCHER_FEE_ID ? '一年' : '30天'}</Row>
          </>
        )}
        <Row label="实付金额">
          {state.showListPrice && <s className={css.struck}>{`￥${decimalText(state.listPrice)}元`}</s>}
          <b>￥0元</b>
        </Row>
        <Row label="所需积分">
          {feeType === 3 && feeId < 30 && <span className={css.grey}>（含1800积分抵扣运费）</span>}
          <b>{zvStringParse(form.needPoint)}</b>
        </Row>
        <Row label="可用积分">
          <b>{remainPoint}</b>
        </Row>
        <label className={css.row}>
          <span className={css.grow}>联系人</span>
          <input
            placeholder="请填写"
            maxLength={10}
            value={zvStringParse(form.LinkMan)}
            onChange={(event) => state.set('LinkMan', event.target.value)}
          />
        </label>
        <label className={css.row}>
          <span className={css.grow}>手机号</span>
          <input
            placeholder="请填写"
            inputMode="numeric"
            maxLength={20}
            value={zvStringParse(form.Telephone)}
            onChange={(event) => state.set('Telephone', event.target.value)}
          />
        </label>
      </div>
      <div className={css.bar}>
        <img src={coin} alt="" className={css.coin} />
        <span className={css.grow}>
          <span className={css.big}>{zvStringParse(form.needPoint)}</span>
          {state.short && <span className={css.red}>（积分不足）</span>}
        </span>
        <ZvButton
          text={state.short ? '赚积分' : '立即兑换'}
          isHr
          isCircle
          width={240}
          height={80}
          onTap={() => state.submit()}
        />
      </div>
    </>
  );
});

/** "积分兑换": one item's terms and choices, the contact and the exchange. */
export default observer(function PointOrderPage({ feeId, feeType }: PointOrderPageProps) {
  const main = useController(CaMainController);
  const jobs = useController(JobController);
  const route = useRoute();
  // The ports are functions, not values, so the points are read afresh at each check and a refresh
  // of the main data counts at once.
  const state = usePageState(
    () =>
      new PointOrderState(feeId, feeType, {
        // Read once by the constructor to prefill the name and mobile; a later change of the user
        // does not overwrite what was typed.
        caMain: () => main.caMain,
        cpMain: () => main.cpMain,
        refreshMain: () => main.get(),
        validJobs: () => jobs.getValidJobList(),
        // Asked a second after the exchange: if the user has left the form by then, no page is
        // replaced. A null route counts as being on top.
        isTop: () => route === null || zvNavigator.top === route,
        // This port and the two below replace the form instead of covering it, so going back from
        // the next page does not return to it.
        toMissions: () => void zvNavigator.replace(PointMissionPage({ tab: 0 })),
        toOrder: (orderId) => void zvNavigator.replace(DetailPage({ orderId })),
        toStore: () => void zvNavigator.replace(PointStorePage({})),
      }),
    PointOrderState,
  );
  // Runs again only for a different state object, so ordinary redraws do not fetch the terms
  // again.
  useEffect(() => {
    void state.load();
  }, [state]);
  // Both null (loading) and false (terms not read) leave the body out, so Body can rely on a reply
  // being there.
  return (
    <ZvScaffold title="积分兑换" appBarBackgroundColor={zvColor.white}>
      {state.reply && <Body state={state} remainPoint={zvStringParse(main.cpMain.remainPoint)} />}
    </ZvScaffold>
  );
});
