import type { ReactNode } from 'react';
import { zvCopyText } from '../../platform/clipboard';
import { zvLaunchUrl } from '../../platform/urlLauncher';
import { zvNavigator } from '../../tool/navigator';
import { zvStorage } from '../../tool/storage';
import { type ZvMap, zvStringParse } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { zvToast } from '../../tool/zvToast';
import { zvAssetUrl } from '../../widget/zvAsset';
import { ZvButton } from '../../widget/zvButton';
import { CerController } from '../controller/cerController';
import { dialNumber } from '../login/caLimitLoginSheet';
import css from './cer.module.css';
import { cerSend } from './cerSend';
import { RealnameCerPage } from './routes';

// What the certification steps share: the form button, the option cards, the transfer lines and the
// service line.

/** A form's bottom button: pale and inert until the form is complete. */
export function CerFormButton({
  ready,
  onTap,
  text = '确定',
}: {
  ready: boolean;
  onTap: () => unknown;
  text?: string;
}) {
  return (
    <ZvButton
      isHr
      bottomBar
      width="100%"
      text={text}
      backgroundColor={ready ? undefined : zvColor.hrAccentLight}
      inert={!ready}
      onTap={() => (ready ? onTap() : undefined)}
    />
  );
}

/** A card to choose: icon, title, note and the round check mark. */
export function CerOptionCard({
  icon,
  title,
  note,
  selected,
  tag,
  onTap,
}: {
  icon: string;
  title: string;
  note: string;
  selected: boolean;
  tag?: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className={css.option} aria-pressed={selected} onClick={onTap}>
      <img src={zvAssetUrl(icon)} alt="" />
      <span className={css.optionText}>
        <span className={css.optionTitle}>
          {title}
          {tag && <span className={css.tag}>{tag}</span>}
        </span>
        <span className={css.optionNote}>{note}</span>
      </span>
      <span className={[css.check, selected ? css.checked : ''].join(' ')} aria-hidden />
    </button>
  );
}

/** A step's name with the link that changes the way. */
export function CerHeadRow({
  title,
  link,
  onLink,
}: {
  title: ReactNode;
  link: string;
  onLink: () => unknown;
}) {
  return (
    <div className={css.headRow}>
      <span>{title}</span>
      <button type="button" className={css.link} onClick={() => void onLink()}>
        {link}
      </button>
    </div>
  );
}

/** One line of transfer details: grey label, value and an optional red note. */
export function CerTextLine({ label, value, note }: { label: string; value: unknown; note?: string }) {
  return (
    <div className={css.line}>
      <span className={css.lineLabel}>{label}</span>
      <span className={css.lineValue}>
        {zvStringParse(value)}
        {note && <span className={css.lineNote}>{note}</span>}
      </span>
    </div>
  );
}

/** The platform's receiving account as a transfer needs it; name and card are never part of it. */
export function transferText(info: ZvMap): string {
  const value = (key: string) => zvStringParse(info[key]);
  return `认证金额：${value('realNameMoney')}\n收款账号：${value('account')}\n收款公司：${value('receiver')}\n开户银行：${value('bankName')}\n联行号：${value('jointNo')}`;
}

/** The receiving account's five lines and "复制". */
export function CerTransferLines({ info }: { info: ZvMap }) {
  return (
    <>
      <CerTextLine label="认证金额" value={info.realNameMoney} note="（请务必汇入指定金额）" />
      <CerTextLine label="收款账号" value={info.account} />
      <CerTextLine label="收款公司" value={info.receiver} />
      <CerTextLine label="开户银行" value={info.bankName} />
      <CerTextLine label="联行号　" value={info.jointNo} />
      <div className={css.center}>
        <ZvButton
          text="复制"
          width={120}
          height={70}
          radius={45}
          fontSize="calc(22 * var(--zv-w))"
          fontColor={zvColor.hrAccent}
          borderColor={zvColor.hrAccent}
          backgroundColor="transparent"
          onTap={async () => {
            if (await zvCopyText(transferText(info))) zvToast('已复制');
          }}
        />
      </div>
    </>
  );
}

/** The customer-service number as stored, and its tap dialling it. */
export function CerServiceLine({
  before,
  after = '\n工作时间 8:30至17:30',
}: {
  before: string;
  after?: string;
}) {
  const telephone = zvStringParse(zvStorage.read('ServiceTelephone'));
  return (
    <button
      type="button"
      className={css.service}
      onClick={() => void zvLaunchUrl(`tel:${dialNumber(telephone)}`)}
    >
      {before}
      <b>{telephone}</b>
      {after}
    </button>
  );
}

/** Gives up the personal verification's way, once at a time. */
export const changeWay = cerSend(() => CerController.delete(2));

/** The two buttons of a personal verification's state page: change the way, or try again. */
export function CerRetryBar({
  change,
  retry,
  onRetry,
}: {
  change: string;
  retry: string;
  onRetry: () => unknown;
}) {
  return (
    <div className={css.bar}>
      <ZvButton
        text={change}
        radius={45}
        fontSize="calc(24 * var(--zv-w))"
        fontColor={zvColor.hrAccent}
        backgroundColor={zvColor.hrAccentLight}
        onTap={changeWay}
      />
      <ZvButton isHr text={retry} radius={45} fontSize="calc(24 * var(--zv-w))" onTap={onRetry} />
    </div>
  );
}

/** "更换对公方式": the transfer's direction chosen again, over the current step. */
export function openTransferChooser(cerInfo: ZvMap): void {
  const companyInfo = {
    companyName: zvStringParse(cerInfo.companyName),
    mobile: zvStringParse(cerInfo.mobile),
  };
  void zvNavigator.push(RealnameCerPage({ companyInfo }));
}
