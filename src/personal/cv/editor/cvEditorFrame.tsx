import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { zvNavigator } from '../../../tool/navigator';
import { closeOwnRoute, useRoute } from '../../../tool/page';
import { zvColor } from '../../../tool/zvPalette';
import { zvAssetUrl } from '../../../widget/zvAsset';
import { zvBottomSheet } from '../../../widget/zvBottomSheet';
import { ZvButton } from '../../../widget/zvButton';
import { ZvScaffold } from '../../../widget/zvScaffold';
import styles from './cvEditor.module.css';

// The frame every CV section editor stands on: the page with its title, one of the two bottom bars, the
// delete question and the suggestion sheet.

export interface CvEditorBarProps {
  /** The edit bar ("删除" and "保存") instead of the save bar. */
  editBar: boolean;
  /** In the AI walk the save bar also offers "简历处方". */
  inWalk: boolean;
  onSave: () => unknown;
  onDelete?: () => unknown;
  onPrescription?: () => unknown;
}

export function CvEditorBar({ editBar, inWalk, onSave, onDelete, onPrescription }: CvEditorBarProps) {
  if (editBar)
    return (
      <div className={styles.bar}>
        <ZvButton
          text="删除"
          width={200}
          backgroundColor={zvColor.chipGrey}
          fontColor={zvColor.black}
          onTap={() => onDelete?.()}
        />
        <ZvButton text="保存" width={400} onTap={() => onSave()} />
      </div>
    );
  if (inWalk)
    return (
      <div className={styles.bar}>
        <ZvButton
          width={315}
          backgroundColor={zvColor.accentLight}
          onTap={() => onPrescription?.()}
          child={
            <span className={styles.prescription}>
              <img src={zvAssetUrl('assets/images/personal/my_doctor.png')} alt="" />
              简历处方
            </span>
          }
        />
        <ZvButton text="保存" width={315} onTap={() => onSave()} />
      </div>
    );
  return (
    <div className={styles.bar}>
      <ZvButton text="保存" width={690} onTap={() => onSave()} />
    </div>
  );
}

export function CvEditorPage({
  title,
  children,
  bar,
}: {
  title: string;
  children: ReactNode;
  bar: ReactNode;
}) {
  return (
    <ZvScaffold title={title}>
      <div className={styles.form}>{children}</div>
      {bar}
    </ZvScaffold>
  );
}

/** A labelled read-only row that opens its chooser. */
export function CvEditorRow({
  label,
  value,
  placeholder,
  onTap,
  note,
}: {
  label: string;
  value: string;
  placeholder: string;
  onTap: () => void;
  note?: string;
}) {
  return (
    <div className={styles.row}>
      <div className={styles.label}>
        {label}
        {note && <span className={styles.note}>{note}</span>}
      </div>
      <button
        type="button"
        className={styles.pick}
        aria-label={`${label}：${value || placeholder}`}
        onClick={onTap}
      >
        <span className={value ? styles.value : styles.placeholder}>{value || placeholder}</span>
        <img
          className={styles.arrow}
          src={zvAssetUrl('assets/images/personal/icon_bottomrightarrow.png')}
          alt=""
        />
      </button>
    </div>
  );
}

function DeleteQuestion({ question, onConfirm }: { question: string; onConfirm: () => Promise<boolean> }) {
  const route = useRoute();
  return (
    <div className={styles.question}>
      <div className={styles.questionText}>{question}</div>
      <div className={styles.questionButtons}>
        <ZvButton
          text="取消"
          width={200}
          isCircle
          backgroundColor={zvColor.white}
          fontColor={zvColor.accent}
          borderColor={zvColor.accent}
          onTap={() => closeOwnRoute(route)}
        />
        <ZvButton
          text="确定"
          width={200}
          isCircle
          onTap={async () => {
            if (await onConfirm()) closeOwnRoute(route, true);
          }}
        />
      </div>
    </div>
  );
}

/** The delete question; true once the entry was deleted (the sheet stays open on a refusal). */
export async function cvConfirmDelete(question: string, remove: () => Promise<boolean>): Promise<boolean> {
  return (
    (await zvBottomSheet<boolean>({ child: <DeleteQuestion question={question} onConfirm={remove} /> })) ===
    true
  );
}

export interface CvSuggestionSheetProps {
  title: string;
  /** The two tabs ("优化前", "优化后"), or one body without tabs. */
  before?: () => ReactNode;
  after: () => ReactNode;
  applyText: string;
  applyGrey: boolean;
  onSkip: () => void;
  /** Applies the suggestion; closes the sheet only. */
  onApply: () => void;
}

const SuggestionSheet = observer(function SuggestionSheet(props: CvSuggestionSheetProps) {
  const route = useRoute();
  const [showAfter, setShowAfter] = useState(true);
  const tab = (text: string, after: boolean) => (
    <button
      type="button"
      className={[styles.tab, showAfter === after ? styles.tabOn : ''].join(' ')}
      aria-pressed={showAfter === after}
      onClick={() => setShowAfter(after)}
    >
      {text}
    </button>
  );
  return (
    <div className={styles.sheet}>
      <div className={styles.sheetHead}>
        <img src={zvAssetUrl('assets/images/personal/my_doctor.png')} alt="" />
        {props.title}
      </div>
      {props.before && (
        <div className={styles.tabs}>
          {tab('优化前', false)}
          {tab('优化后', true)}
        </div>
      )}
      <div className={styles.sheetBody}>{showAfter || !props.before ? props.after() : props.before()}</div>
      <div className={styles.sheetButtons}>
        <ZvButton
          text="跳过"
          width={250}
          backgroundColor={zvColor.accentLight}
          fontColor={zvColor.accent}
          onTap={() => {
            closeOwnRoute(route);
            props.onSkip();
          }}
        />
        <ZvButton
          text={props.applyText}
          width={400}
          backgroundColor={props.applyGrey ? zvColor.idleGrey : undefined}
          fontColor={zvColor.white}
          onTap={() => {
            props.onApply();
            closeOwnRoute(route);
          }}
        />
      </div>
    </div>
  );
});

/** The suggestion sheet of a walk editor; its close mark, a drag or a tap outside change nothing. */
export function cvShowSuggestion(props: CvSuggestionSheetProps): void {
  void zvBottomSheet({ child: <SuggestionSheet {...props} />, isScrollControlled: true });
}

/** A suggestion's "label：value" lines, each only when its value is present. */
export function CvSuggestionLines({ lines }: { lines: Array<[string, string]> }) {
  return (
    <>
      {lines
        .filter(([, value]) => value !== '' && value !== 'null')
        .map(([label, value]) => (
          <p key={label} className={styles.line}>
            <b>{label}</b>
            {value}
          </p>
        ))}
    </>
  );
}

/** After a save from the CV page: reload it and go back. */
export function cvEditorDone(route: ReturnType<typeof useRoute>, reload: () => void): void {
  reload();
  if (route && zvNavigator.isOnStack(route)) closeOwnRoute(route);
}
