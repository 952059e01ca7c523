/*
 * Shows two bottom sheets for the viewer room: one with a share and a report tile, and the report
 * form that the second tile leads to. The same args object travels through both and ends up in the
 * submitted data. The chosen type and picture are written to `my` and the description to
 * `reportText`, both handed in by the caller, so the form itself holds no input that is lost when
 * it closes. Submitting checks the input first, lets one request run at a time and closes the form
 * after a success.
 */
import { action, type IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { zvLiveShareTexts } from '../../../shared/live/zvLiveCast';
import type { ZvLiveRoomView } from '../../../shared/live/zvLiveRoomView';
import { ShareSheet, zvShare } from '../../../shared/zvShare';
import { closeOwnRoute, useRoute } from '../../../tool/page';
import type { ZvMap } from '../../../tool/zvCommon';
import { zvColor } from '../../../tool/zvPalette';
import { zvToast } from '../../../tool/zvToast';
import { zvAssetUrl } from '../../../widget/zvAsset';
import { zvBottomSheet } from '../../../widget/zvBottomSheet';
import { ZvButton } from '../../../widget/zvButton';
import { ZvFileType, ZvFileUtils } from '../../../widget/zvFileUtils';
import { LIVE_REPORT_MAX, reportRefusal, reportTypeOf, submitReportData } from './liveCastReport';
import styles from './zvLiveCastReportSheet.module.css';

/**
 * In megabytes; handed to the file helper as the limit for the screenshot.
 */
const REPORT_PICTURE_MAX_MB = 10;

/**
 * What both sheets need from the room. `submit` spreads the whole object into the request data, so
 * a field added or renamed here also changes what submitReportData receives.
 */
export interface LiveCastReportArgs {
  isLand: boolean;
  /**
   * Read together with liveCastId to build the share title, path, address and picture.
   */
  detail: readonly unknown[];
  liveCastId: number;
  /**
   * Shared with the room and changed by the form: reportType and reportPicture are written here,
   * and reportTypeList is read from here.
   */
  my: ZvLiveRoomView;
  /** The job seeker's name and account record. */
  name: string;
  account: ZvMap;
  /** The description, kept by the room so that it outlives the form. */
  reportText: IObservableValue<string>;
}

const asset = (name: string): string => zvAssetUrl(`assets/images/personal/${name}`);

/** The more sheet of the viewer room: "分享" and "举报". */
export function ZvLiveCastReportSheet(args: LiveCastReportArgs): void {
  void zvBottomSheet({ child: <MoreSheet args={args} />, showClose: false, padding: '0' });
}

function MoreSheet({ args }: { args: LiveCastReportArgs }) {
  const route = useRoute();
  // Texts are built at the tap, not when the sheet opens. The sheet stays open afterwards, since
  // nothing here closes its route.
  const share = (): void => {
    const texts = zvLiveShareTexts(args.detail, args.liveCastId);
    zvShare(ShareSheet.withLink, texts.title, args.isLand, texts.path, texts.title, texts.url, {
      shareImage: texts.picture,
    });
  };
  // This sheet closes before the form opens, so the two do not stack and closing the form does not
  // bring the tiles back.
  const report = (): void => {
    closeOwnRoute(route);
    openReportForm(args);
  };
  return (
    <div className={styles.more} data-testid="live-more-sheet">
      <button type="button" className={styles.tile} onClick={share}>
        <img src={asset('icon_job_share.png')} alt="" />
        分享
      </button>
      <button type="button" className={styles.tile} onClick={report}>
        <span className={styles.reportIcon} aria-hidden>
          !
        </span>
        举报
      </button>
    </div>
  );
}

/** The report form. */
export function openReportForm(args: LiveCastReportArgs): void {
  void zvBottomSheet({
    child: <ReportForm args={args} />,
    showClose: false,
    padding: '0',
    isScrollControlled: true,
    title: '举报',
  });
}

/**
 * Needs `observer`: the textarea is controlled by reportText, an observable outside React state,
 * and without tracking its reads typing would not redraw the field.
 */
const ReportForm = observer(function ReportForm({ args }: { args: LiveCastReportArgs }) {
  const route = useRoute();
  // A ref, not state, because it must change at once: a second tap that arrives before the next
  // render already sees true. It also causes no redraw.
  const sending = useRef(false);
  const { my, reportText } = args;
  const pick = (): void => {
    // The picker answers long after the click handler has returned, so the callback carries its
    // own action for the write to `my`.
    const files = new ZvFileUtils(
      action((content: string) => {
        my.reportPicture = content;
      }),
      true,
      REPORT_PICTURE_MAX_MB,
    );
    void files.filePicker(ZvFileType.photo);
  };
  const submit = async (): Promise<void> => {
    // The input check comes before the sending guard, so a refused form shows its reason and never
    // takes the lock.
    const refusal = reportRefusal(my, reportText.get());
    if (refusal) {
      zvToast(refusal);
      return;
    }
    if (sending.current) return;
    sending.current = true;
    try {
      // The description is read here, at sending time, because args holds the observable and not
      // its text. A false result leaves the form open with its input for another try.
      if (await submitReportData({ ...args, description: reportText.get() })) {
        zvToast('举报成功');
        closeOwnRoute(route);
      }
    } finally {
      // Runs after a success, a refusal by the server and a thrown error alike; otherwise one
      // failed request would block every later tap on this form.
      sending.current = false;
    }
  };
  // The preview below takes what follows the first comma, so both forms of content work:
  // "data:image/png;base64,AAAA" gives "AAAA", and plain base64 has no comma, so indexOf gives -1
  // and the slice starts at 0.
  const picture = my.reportPicture;
  return (
    <div className={`${styles.form} ${args.isLand ? styles.land : ''}`} data-testid="live-report-form">
      <div className={styles.head}>
        <span className={styles.title}>举报</span>
        <button type="button" className={styles.close} aria-label="关闭" onClick={() => closeOwnRoute(route)}>
          <img src={asset('icon_gray_close.png')} alt="" />
        </button>
      </div>
      <div className={styles.scroll}>
        <div className={styles.label}>
          请选择举报类型<span>（必选）</span>
        </div>
        <div className={styles.types}>
          {my.reportTypeList.map((entry) => {
            // The code serves as the React key and as the stored choice, so two entries with the
            // same code would both appear pressed.
            const { label, code } = reportTypeOf(entry);
            return (
              <button
                key={code}
                type="button"
                aria-pressed={my.reportType === code}
                className={`${styles.type} ${my.reportType === code ? styles.chosen : ''}`}
                onClick={action(() => {
                  my.reportType = code;
                })}
              >
                {label}
              </button>
            );
          })}
        </div>
        <div className={styles.label}>
          举报描述<span>（必填）</span>
        </div>
        <textarea
          className={styles.text}
          aria-label="举报描述"
          rows={5}
          maxLength={LIVE_REPORT_MAX}
          placeholder="描述更多信息，比如违规时间，主播做了什么~"
          value={reportText.get()}
          onChange={action((event) => reportText.set(event.target.value))}
        />
        <div className={styles.label}>
          上传截图<span>（选填）</span>
        </div>
        <button type="button" className={styles.picture} aria-label="上传截图" onClick={pick}>
          {picture === '' ? (
            <span className={styles.empty}>+</span>
          ) : (
            <>
              <img src={`data:image/jpeg;base64,${picture.slice(picture.indexOf(',') + 1)}`} alt="举报截图" />
              <span className={styles.again}>重新上传</span>
            </>
          )}
        </button>
      </div>
      <div className={styles.footer}>
        <ZvButton
          text="取消"
          width="48%"
          backgroundColor={zvColor.chipGrey}
          fontColor={zvColor.text}
          onTap={() => closeOwnRoute(route)}
        />
        <ZvButton text="提交" width="48%" onTap={submit} />
      </div>
    </div>
  );
});
