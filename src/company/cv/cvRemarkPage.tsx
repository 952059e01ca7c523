/*
 * Lets an employer add a remark to a CV and read the earlier ones. A state object holds the text
 * controller and a saving flag; typing and the quick-fill sheet both write into that controller,
 * and save() reads the text back and sends it through CvController. The page closes itself after a
 * save that resolves true and stays open otherwise. The list of earlier remarks is drawn from the
 * cvRecord prop, which saving does not change, so a new remark shows up once the opener has
 * reloaded the record.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useRef } from 'react';
import { closeOwnRoute, usePageState, useRoute } from '../../tool/page';
import {
  ZvDateFormatterType,
  type ZvMap,
  zvBoolParse,
  zvListParse,
  zvMapParse,
  zvStringParse,
} from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { zvToast } from '../../tool/zvToast';
import { ZvVirtualRows } from '../../widget/list/zvVirtualRows';
import { zvBottomSheet } from '../../widget/zvBottomSheet';
import { ZvButton } from '../../widget/zvButton';
import { ZvNetImage, zvDefaultPicture } from '../../widget/zvNetImage';
import { ZvScaffold } from '../../widget/zvScaffold';
import { ZvTextController } from '../../widget/zvTextController';
import { ZvTextfield } from '../../widget/zvTextfield';
import { CvController } from '../controller/cvController';
import { CvPersonCard } from './cvPersonCard';
import styles from './cvRecordPages.module.css';
import { QUICK_REMARKS, quickFill } from './cvViewRules';

/** The remark being written; one save at a time. */
export class CvRemarkState {
  readonly input = new ZvTextController();
  /**
   * Not observed by the page: it only makes a second save() return false while the first is still
   * waiting.
   */
  private saving = false;

  constructor(private readonly secondId: string) {}

  fill(row: string): void {
    // The current text goes in as well as the row, because a row need not replace it: with "typed"
    // in the field, the row "取消" gives "typed" back.
    this.input.setText(quickFill(this.input.text, row));
  }

  /** True once saved (the page then closes); an empty text is refused, blanks are sent as typed. */
  async save(): Promise<boolean> {
    if (this.saving) return false;
    const text = this.input.text;
    // This check comes before the flag is raised, so a refusal leaves the state ready for the next
    // tap. The text is not trimmed: two blanks pass.
    if (text === '') {
      zvToast('请填写备注内容');
      return false;
    }
    // Must be set before the await. Of two calls made in the same tick, the second then finds it
    // true and sends nothing.
    this.saving = true;
    try {
      const done = await CvController.cvRemark(this.secondId, text);
      if (done) zvToast('保存成功');
      // On false no toast is shown here and the text stays in the field, so the user can try
      // again.
      return done;
    } finally {
      // Runs when the request throws too; otherwise the flag would stay up and every later save
      // would be turned away.
      this.saving = false;
    }
  }
}

function QuickSheet({ onRow }: { onRow: (row: string) => void }) {
  // Taken inside the sheet, so that the route closed on a tap is the sheet's own and not the
  // remark page's.
  const route = useRoute();
  return (
    <div className={styles.quick}>
      <div className={styles.quickTitle}>快速填写</div>
      <div className={styles.quickList}>
        {QUICK_REMARKS.map((row) => (
          <button
            type="button"
            key={row}
            className={styles.quickRow}
            onClick={() => {
              closeOwnRoute(route);
              onRow(row);
            }}
          >
            {row}
          </button>
        ))}
      </div>
    </div>
  );
}

function Remark({ remark }: { remark: ZvMap }) {
  const s = zvStringParse;
  return (
    <div className={styles.remark}>
      <ZvNetImage
        className={styles.remarkPhoto}
        src={s(remark.photo)}
        fallback={zvDefaultPicture.caPhoto(zvBoolParse(remark.gender))}
        alt={s(remark.name)}
      />
      <div className={styles.remarkText}>
        <div className={styles.remarkHead}>
          <b>{s(remark.name)}</b>
          <span className={styles.grey}>
            {s(remark.addDate, { dateFormatter: ZvDateFormatterType.yyyymmddhhnn })}
          </span>
        </div>
        <div className={styles.grey}>{s(remark.remark)}</div>
      </div>
    </div>
  );
}

/** "简历备注": a new private remark on the CV, and the remarks written before (those in view drawn). */
export default observer(function CvRemarkPage({ cvRecord }: { cvRecord: ZvMap }) {
  const route = useRoute();
  const state = usePageState(
    () => new CvRemarkState(zvStringParse(zvMapParse(cvRecord.CvMain).secondId)),
    CvRemarkState,
  );
  const scroller = useRef<HTMLDivElement>(null);
  // The ref is read when the list asks for it, not during render, since it is null until the
  // scaffold has mounted. useCallback keeps the function the same between renders.
  const getScroller = useCallback(() => scroller.current, []);
  // Entries that are null or not objects are dropped first: Remark reads fields from each one, and
  // the heading depends on how many are left.
  const remarks = zvListParse<ZvMap>(cvRecord.Remark).filter((r) => r !== null && typeof r === 'object');
  const openQuick = (): void =>
    void zvBottomSheet({ isHr: true, child: <QuickSheet onRow={(row) => state.fill(row)} /> });
  const save = async (): Promise<void> => {
    if (await state.save()) closeOwnRoute(route);
  };
  return (
    <ZvScaffold bodyRef={scroller} title="简历备注">
      <div className={styles.body} data-testid="cv-remarks">
        <CvPersonCard cvRecord={cvRecord} />
        <ZvTextfield
          controller={state.input}
          placeholder="请输入备注内容"
          ariaLabel="备注内容"
          textInputType="multiline"
          maxLines={8}
          maxlength={200}
          showCounterText
          zvTextFieldBorder="outline"
          borderRadius={16}
          focusBorderColor={zvColor.hrAccent}
        />
        <div className={styles.saveRow}>
          <ZvButton
            width={200}
            text="快速填写"
            backgroundColor={zvColor.chipGrey}
            fontColor={zvColor.hrAccentDeep}
            isCircle
            onTap={openQuick}
          />
          <ZvButton width={360} text="保存" isHr isCircle onTap={save} />
        </div>
        {remarks.length > 0 && (
          <>
            <h2 className={styles.heading}>备注记录</h2>
            {/* a block of its own: as a flex item the rows' box would shrink to the body's height */}
            <div>
              <ZvVirtualRows
                items={remarks}
                // a read-only list, replaced as a whole with the record
                itemKey={(_remark, index) => index}
                estimateSize={70}
                getScrollElement={getScroller}
                rowClassName={styles.spacedRow}
                renderItem={(remark) => <Remark remark={remark} />}
              />
            </div>
          </>
        )}
      </div>
    </ZvScaffold>
  );
});
