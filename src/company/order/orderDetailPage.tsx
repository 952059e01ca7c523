/*
 * Shows one order and offers the step that completes it. The page component creates an
 * OrderDetailState, loads it after mounting and disposes it on leaving; OrderBody is drawn once
 * state.order is set. From the order map OrderBody works out whether it is running and how it is
 * paid, and these two decide the notices, the sections and the footer. For remittance, the picture
 * is picked in one section and submitted from the footer, so both work on the same state.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { zvNavigator } from '../../tool/navigator';
import { useController, usePageState, useRoute } from '../../tool/page';
import { ZvDateFormatterType, type ZvMap, zvIntParse, zvStringParse } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { zvAssetUrl } from '../../widget/zvAsset';
import { ZvButton } from '../../widget/zvButton';
import { ZvFileUtils } from '../../widget/zvFileUtils';
import { ZvScaffold } from '../../widget/zvScaffold';
import { CaMainController } from '../controller/caMainController';
import { openServiceAgreement } from './caPay';
import { tellPayIntention } from './intentionTips';
import { OrderDetailState } from './orderDetailState';
import { contactWord, feeLine, hasVoucher, isRunning, listPrice, vipOrderQuotas } from './orderDetailView';
import css from './orderPages.module.css';
import { QuotaTable, Remark } from './quotaTable';
import { openBankSheet } from './remittanceSheets';

export interface OrderDetailPageProps {
  orderId: number;
}

/**
 * One format for the order's dates, down to the minute, so submission, start and end times look
 * alike in the card and in the main order's lines.
 */
const time = (value: unknown): string =>
  zvStringParse(value, { dateFormatter: ZvDateFormatterType.yyyymmddhhnn });

/** "订单详情": one order's state, content and the way to complete it (online payment or remittance). */
export default observer(function OrderDetailPage({ orderId }: OrderDetailPageProps) {
  const main = useController(CaMainController);
  const route = useRoute();
  // The state gets plain values from the main controller, the consultant's id and the user's
  // mobile, plus a check whether this page is still on the stack. A page without a route counts as
  // open.
  const state = usePageState(
    () =>
      new OrderDetailState(
        orderId,
        zvIntParse(main.consultant.id),
        zvStringParse(main.caMain.mobile),
        () => route === null || zvNavigator.isOnStack(route),
      ),
    OrderDetailState,
  );
  // Loading starts after mounting, and dispose runs when the page is left or the state is
  // replaced.
  useEffect(() => {
    void state.load();
    return () => state.dispose();
  }, [state]);
  const order = state.order;
  return (
    <ZvScaffold title="订单详情" backgroundColor={zvColor.greyFill} appBarBackgroundColor={zvColor.white}>
      {order && <OrderBody order={order} state={state} />}
    </ZvScaffold>
  );
});

/**
 * Running orders get the invoice notice and the execution time but no footer. For the others the
 * method decides: 1 brings the voucher button, 21 or 19 the agreement and the pay button, and
 * another value leaves the footer out.
 */
const OrderBody = observer(function OrderBody({ order, state }: { order: ZvMap; state: OrderDetailState }) {
  const running = isRunning(order);
  // These are the order's codes, as caPayCode produces them, not the picker's rows: 1 is
  // remittance here, while row 1 of the picker is WeChat Pay with code 21.
  const method = zvIntParse(order.payMethod);
  // The same wording serves as the link text in both notices, though each link reports a different
  // intention.
  const contact = contactWord(state.consultantId);
  // An empty result leaves out the crossed-out price, and the paid amount then stands alone.
  const struck = listPrice(order);
  return (
    <>
      <div className={css.scroll}>
        <h1 className={css.state}>{running ? '执行中' : '待付款'}</h1>
        {running && (
          <p className={css.notice}>
            订单已开通，索取发票请联系
            <button type="button" className={css.link} onClick={() => void tellPayIntention('想要索取发票')}>
              {contact}
            </button>
          </p>
        )}
        {hasVoucher(order) && (
          <p className={css.notice}>
            已提交付款凭证，请耐心等待开通或联系
            <button
              type="button"
              className={css.link}
              onClick={() => void tellPayIntention('已提交付款凭证')}
            >
              {contact}
            </button>
          </p>
        )}
        <section className={css.card} aria-label="订单">
          <div className={css.row}>
            <span className={`${css.grow} ${css.name}`}>{zvStringParse(order.orderName)}</span>
            {struck && <s className={css.struck}>{struck}</s>}
            <span className={css.price}>{`￥${zvStringParse(order.paid)}`}</span>
          </div>
          <p className={css.line}>{`订单号：${zvStringParse(order.id)}`}</p>
          <p className={css.line}>{`提交时间：${time(order.addDate)}`}</p>
          <p className={css.line}>{`付款方式：${zvStringParse(order.payMethodName)}`}</p>
          {running && (
            <p className={css.line}>{`执行时间：${time(order.beginDate)}-${time(order.endDate)}`}</p>
          )}
        </section>
        <h2 className={css.heading}>服务内容</h2>
        <section className={css.card}>
          {zvIntParse(order.orderType) === 8 ? <VipContent order={order} /> : <FeeContent order={order} />}
        </section>
        {method === 1 && <RemittanceSection order={order} state={state} />}
      </div>
      {!running && method === 1 && (
        <footer className={css.foot}>
          <ZvButton
            text={`${hasVoucher(order) ? '重新' : ''}提交付款凭证`}
            width="100%"
            height={90}
            isHr
            isCircle
            onTap={() => state.upload()}
          />
        </footer>
      )}
      {!running && (method === 21 || method === 19) && (
        <footer className={css.foot}>
          <p className={css.agree}>
            付费即表示同意
            <button type="button" className={css.link} onClick={openServiceAgreement}>
              《泽沃才聘增值服务协议》
            </button>
          </p>
          <ZvButton text="付款" width="100%" height={90} isHr isCircle onTap={() => state.pay()} />
        </footer>
      )}
    </>
  );
});

/**
 * The content of an order whose type is not 8: one line with label, value and unit. The main
 * order's number and period follow only if it has a name, so an order without one shows no empty
 * lines.
 */
function FeeContent({ order }: { order: ZvMap }) {
  const line = feeLine(order);
  return (
    <>
      <p className={css.line}>
        {line.label}
        <b>{line.value}</b>
        {line.unit}
      </p>
      {zvStringParse(order.mainOrderName) !== '' && (
        <>
          <p className={css.line}>
            主订单：<b>{zvStringParse(order.mainOrderName)}</b>
            {`（订单号：${zvStringParse(order.mainOrderID)}）`}
          </p>
          <p className={css.line}>
            主订单执行时间：<b>{`${time(order.mainBeginDate)}-${time(order.mainEndDate)}`}</b>
          </p>
        </>
      )}
    </>
  );
}

/**
 * The content of an order of type 8: the quotas go into a table and the remark is drawn below it.
 */
function VipContent({ order }: { order: ZvMap }) {
  return (
    <>
      <QuotaTable values={vipOrderQuotas(order)} />
      <Remark remark={zvStringParse(order.remark)} />
    </>
  );
}

/**
 * Drawn for each remittance order, running or not, so the voucher stays visible after activation;
 * the submit button in OrderBody disappears then. It is an observer because it reads
 * state.voucher, which changes when a picture is picked.
 */
const RemittanceSection = observer(function RemittanceSection({
  order,
  state,
}: {
  order: ZvMap;
  state: OrderDetailState;
}) {
  // Whether the order itself already has a voucher, regardless of a picture just picked. It
  // changes the button's wording to "重新上传付款凭证" and decides the fallback picture.
  const submitted = hasVoucher(order);
  // The newest picture wins: first the one picked in this session, then the one stored with the
  // order, and last the placeholder. A picked picture therefore covers an earlier voucher before
  // it is submitted.
  const picture =
    state.voucher?.picture ??
    (submitted ? zvStringParse(order.faxUrl) : zvAssetUrl('assets/images/company/icon_order_remittance.png'));
  // Each tap makes a fresh picker. Its callback passes the state the content and file name along
  // with an object URL, which lets the image element show the local file without a round trip to
  // the server.
  const pick = () => {
    const files = new ZvFileUtils(
      (content, fileName, data) => state.pick(content, fileName, URL.createObjectURL(data)),
      false,
      30,
    );
    void files.filePicker('remittance');
  };
  return (
    <>
      <div className={css.row}>
        <h2 className={`${css.heading} ${css.grow}`}>对公汇款</h2>
        <button type="button" className={css.link} onClick={() => openBankSheet(order, state)}>
          付款信息
        </button>
      </div>
      <section className={`${css.card} ${css.voucher}`} aria-label="付款凭证">
        <img className={css.voucherPicture} src={picture} alt="付款凭证" />
        <button type="button" className={css.outlined} onClick={pick}>
          {`${submitted ? '重新' : ''}上传付款凭证`}
        </button>
        <p className={css.hint}>
          {'付款后，上传汇款单或付款截屏（注意不要涂改）\n文件支持JPG、PNG、GIF格式，大小不超过200K'}
        </p>
      </section>
    </>
  );
});
