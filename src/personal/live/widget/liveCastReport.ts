import { LiveController } from '../../../controller/liveController';
import { NO_REPORT_TYPE, type ZvLiveRoomView } from '../../../shared/live/zvLiveRoomView';
import { type ZvMap, zvIntParse, zvIsMap, zvStringParse } from '../../../tool/zvCommon';

// What the viewer's share-and-report sheet does, apart from its view (the share's texts are the shared
// zvLiveShareTexts): the checks of
// "提交" (type first, then the description) and the report's fields. The type, the picture and the
// description stay as the user left them, also after a report went through, until the room closes.

export const LIVE_REPORT_MAX = 100;

const first = (detail: readonly unknown[]): ZvMap => (zvIsMap(detail[0]) ? detail[0] : {});

/** The toast that stops "提交", or null when the report may go. */
export function reportRefusal(my: ZvLiveRoomView, description: string): string | null {
  if (my.reportType === NO_REPORT_TYPE) return '请选择举报类型';
  if (description === '') return '请填写举报描述';
  return null;
}

export interface ReportSender {
  detail: readonly unknown[];
  my: ZvLiveRoomView;
  description: string;
  /** The job seeker's name and account record ("mobile", "email"). */
  name: string;
  account: ZvMap;
}

/** True when the platform took the report; a refusal has shown its own text. */
export function submitReportData(args: ReportSender): Promise<boolean> {
  return LiveController.submitReport(
    zvIntParse(first(args.detail).cpMainId),
    args.name,
    zvStringParse(args.account.mobile),
    zvStringParse(args.account.email),
    args.description,
    args.my.reportType,
    args.my.reportPicture,
  );
}

/** A tile of the type grid: the label before "&" and the code after it. */
export function reportTypeOf(entry: unknown): { label: string; code: number } {
  const text = zvStringParse(entry);
  const at = text.indexOf('&');
  return at < 0
    ? { label: text, code: NO_REPORT_TYPE }
    : { label: text.slice(0, at), code: zvIntParse(text.slice(at + 1)) };
}
