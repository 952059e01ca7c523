/*
 * Shows an order's bank details in a bottom sheet, from which the user copies them or goes on to a
 * second sheet that sends them to a mobile. The first sheet closes before the second opens, so
 * they follow each other and do not stack. Both draw their body inside SheetFrame, which makes the
 * close function for its own sheet and hands it down. The order is only read; the mobile number
 * and the sending belong to the OrderDetailState passed through.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { zvCopyText } from '../../platform/clipboard';
import { closeOwnRoute, useRoute } from '../../tool/page';
import { type ZvMap, zvStringParse } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { zvToast } from '../../tool/zvToast';
import { zvBottomSheet } from '../../widget/zvBottomSheet';
import { ZvButton } from '../../widget/zvButton';
import type { OrderDetailState } from './orderDetailState';
import { bankText } from './orderDetailView';
import css from './orderPages.module.css';

/**
 * Accepts raw order fields, since zvStringParse makes the text; callers need not convert numbers
 * such as the amount.
 */
const Line = ({ label, value }: { label: string; value: unknown }) => (
  <p className={css.line}>
    <span className={css.grey}>{`${label} `}</span>
    {zvStringParse(value)}
  </p>
);

/** "付款信息": the bank details, copied or sent to a mobile. */
export function openBankSheet(order: ZvMap, state: OrderDetailState): void {
  void zvBottomSheet({
    isHr: true,
    child: (
      <BankSheet
        order={order}
        onCopy={async (close) => {
          // The copy is awaited first, so the sheet closes and the toast reports success only
          // after it has finished. If the copy rejects, neither happens and the sheet stays.
          await zvCopyText(bankText(order));
          close();
          zvToast('已复制');
        }}
        onSend={(close) => {
          // The order and state are taken from openBankSheet's arguments, so they remain at hand
          // after this sheet has gone.
          close();
          openSmsSheet(order, state);
        }}
      />
    ),
  });
}

/**
 * Handed to the callbacks as an argument because openBankSheet creates them before the sheet
 * exists and has no route of its own to close.
 */
type Close = () => void;

function BankSheet(props: {
  order: ZvMap;
  onCopy: (close: Close) => unknown;
  onSend: (close: Close) => void;
}) {
  return (
    <SheetFrame>
      {(close) => (
        <>
          <Line label="开户银行" value={props.order.bankName} />
          <Line label="收款公司" value={props.order.receiver} />
          <Line label="收款账号" value={props.order.account} />
          <div className={css.buttons}>
            <ZvButton
              text="将账号发送到手机"
              height={80}
              backgroundColor={zvColor.hrAccentTint}
              fontColor={zvColor.hrAccent}
              isCircle
              onTap={() => props.onSend(close)}
            />
            <ZvButton text="复制" height={80} isHr isCircle onTap={() => props.onCopy(close)} />
          </div>
        </>
      )}
    </SheetFrame>
  );
}

function openSmsSheet(order: ZvMap, state: OrderDetailState): void {
  // The sheet gets the caller's state object, so a typed number outlives the sheet: cancelling
  // does not reset it here.
  void zvBottomSheet({ isHr: true, child: <SmsSheet order={order} state={state} /> });
}

const SmsSheet = observer(function SmsSheet({ order, state }: { order: ZvMap; state: OrderDetailState }) {
  // The input is controlled: each keystroke goes through setMobile and the field shows what
  // state.mobile then holds. maxLength stops typing at 11 characters but does not check that they
  // form a number.
  return (
    <SheetFrame>
      {(close) => (
        <>
          <Line label="订单号" value={order.id} />
          <Line label="订单金额" value={order.paid} />
          <Line label="开户银行" value={order.bankName} />
          <Line label="收款公司" value={order.receiver} />
          <Line label="收款账号" value={order.account} />
          <Line label="用途" value="招聘服务费" />
          <label className={css.row}>
            <span>手机号</span>
            <input
              className={css.field}
              type="tel"
              inputMode="tel"
              maxLength={11}
              value={state.mobile}
              onChange={(event) => state.setMobile(event.target.value)}
            />
          </label>
          <div className={css.buttons}>
            <ZvButton
              text="取消"
              height={80}
              backgroundColor={zvColor.greyFill}
              fontColor={zvColor.text}
              isCircle
              onTap={close}
            />
            <ZvButton
              text="确认发送"
              height={80}
              isHr
              isCircle
              onTap={async () => {
                // Only a truthy result closes the sheet; otherwise it stays open with the number
                // still in the field, ready for another attempt.
                if (await state.sendBankInfo()) close();
              }}
            />
          </div>
        </>
      )}
    </SheetFrame>
  );
});

/** The sheet's title and its body, which is given the sheet's own close. */
function SheetFrame({ children }: { children: (close: Close) => ReactNode }) {
  // Read here, inside the sheet's own tree, so that close refers to this sheet's route and not to
  // the page that opened it.
  const route = useRoute();
  return (
    <section className={css.sheet} aria-label="付款信息">
      <h2 className={css.sheetTitle}>付款信息</h2>
      {children(() => closeOwnRoute(route))}
    </section>
  );
}
