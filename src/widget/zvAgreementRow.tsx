import { type MouseEvent, useEffect, useState } from 'react';
import { zvConfig } from '../config';
import { zvNavigator } from '../tool/navigator';
import { ZvWebViewPage } from './webView/routes';
import css from './zvAgreementRow.module.css';
import { zvBottomSheet } from './zvBottomSheet';
import { zvCheckbox } from './zvChoiceWidget';
import { zvRoleColor, zvRoleLightColor } from './zvRole';
import { ZvSeparatorBoxSize, ZvSeparatorBoxType, zvSeparatorBox } from './zvSeparatorBox';

// The user agreement and privacy policy of the mobile site. The row and the sheet link them with
// slightly different addresses (the sheet's carry a slash before the query).
const docs = {
  agreement: {
    title: '用户协议',
    row: '/provide/agreement?AppPara=1',
    sheet: '/provide/agreement/?AppPara=1',
  },
  privacy: {
    title: '隐私政策',
    row: '/provide/privacyPolic?AppPara=1',
    sheet: '/provide/privacyPolic/?AppPara=1',
  },
} as const;
type Doc = keyof typeof docs;

function openDoc(doc: Doc, where: 'row' | 'sheet'): void {
  const { title } = docs[doc];
  void zvNavigator.push(
    ZvWebViewPage({ title, url: `${zvConfig.mobileWebHost}${docs[doc][where]}`, noJump: false }),
  );
}

function DocLink({ doc, where, color }: { doc: Doc; where: 'row' | 'sheet'; color: string }) {
  const onClick = (event: MouseEvent): void => {
    event.stopPropagation();
    openDoc(doc, where);
  };
  return (
    <button type="button" className={css.link} style={{ color }} onClick={onClick}>
      {docs[doc].title}
    </button>
  );
}

export interface AgreementViewProps {
  /** Receives the new value after each toggle. */
  onChanged: (agreed: boolean) => void;
  isHr?: boolean;
  /** Whether the mark is set. */
  agreed: boolean;
}

/** "我已阅读并同意用户协议和隐私政策" under a login form: a tap on the row flips the mark and reports it,
 * a tap on a document's name opens it and leaves the mark alone. A new `agreed` from the owner wins. */
export function AgreementView({ onChanged, isHr = false, agreed }: AgreementViewProps) {
  const color = zvRoleColor(isHr);
  const [checked, setChecked] = useState(agreed);
  useEffect(() => setChecked(agreed), [agreed]);
  const toggle = (): void => {
    const next = !checked;
    setChecked(next);
    onChanged(next);
  };
  // The mark and its words are the checkbox; the documents' links sit beside it, not inside it. A tap
  // anywhere on the row flips the mark (the links stop their own taps).
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard reaches the checkbox inside.
    // biome-ignore lint/a11y/noStaticElementInteractions: the row only widens the checkbox's tap area.
    <div className={css.row} onClick={toggle}>
      <span
        className={css.check}
        role="checkbox"
        aria-checked={checked}
        tabIndex={0}
        onKeyDown={(event) => {
          if (event.key === ' ' || event.key === 'Enter') toggle();
        }}
      >
        {zvSeparatorBox(ZvSeparatorBoxType.width)}
        {zvCheckbox(checked, { isHr, width: 40 })}
        {zvSeparatorBox(ZvSeparatorBoxType.width, { size: ZvSeparatorBoxSize.small })}
        <span>我已阅读并同意</span>
      </span>
      <DocLink doc="agreement" where="row" color={color} />
      <span>和</span>
      <DocLink doc="privacy" where="row" color={color} />
    </div>
  );
}

/** Asks for consent once more: true after "同意", false after "拒绝", undefined when closed otherwise. */
export function agreementConfirm({ isHr = false }: { isHr?: boolean } = {}): Promise<boolean | undefined> {
  const color = zvRoleColor(isHr);
  return zvBottomSheet<boolean>({
    title: '',
    contentWidget: (
      <div>
        {zvSeparatorBox(ZvSeparatorBoxType.height, { size: ZvSeparatorBoxSize.biggest })}
        <div className={css.sheetText}>为了更好的为您提供服务，请阅读并同意</div>
        {zvSeparatorBox(ZvSeparatorBoxType.height)}
        <div className={css.sheetLinks}>
          <DocLink doc="agreement" where="sheet" color={color} />
          {' 和 '}
          <DocLink doc="privacy" where="sheet" color={color} />
        </div>
      </div>
    ),
    cancel: '拒绝',
    confirm: '同意',
    isHr,
    cancelColor: color,
    cancelBackgroundColor: zvRoleLightColor(isHr),
    onCancel: (close) => close(false),
    onConfirm: (close) => close(true),
  });
}
