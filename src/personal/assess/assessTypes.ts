import { genPersonalAuthUrl } from '../../shared/zvShare';
import { type ZvRouteSpec, zvNavigator } from '../../tool/navigator';
import { type ZvMap, zvStringParse } from '../../tool/zvCommon';
import { zvColorValue } from '../../tool/zvPalette';
import { ZvWebViewPage } from '../../widget/webView/routes';
import { zvBottomSheet } from '../../widget/zvBottomSheet';
import { zvSanitizeHtml } from '../../widget/zvHtml';
import { AssessAIPage, AssessListPage } from './routes';

const IMAGES: Array<[string, string]> = [
  ['MBTI', 'mbti'],
  ['霍兰德', 'hld'],
  ['DISC', 'disc'],
  ['卡特尔', 'kter'],
  ['舒伯', 'wvi'],
];

/** The type's picture by its name (the first rule that matches; DISC's for any other name); `head` gives
 * the notice page's header. */
export function assessImage(name: unknown, head = false): string {
  const text = zvStringParse(name);
  const key = IMAGES.find(([part]) => text.includes(part))?.[1] ?? 'disc';
  return `assets/images/personal/icon_assess_${key}${head ? '_head' : ''}.png`;
}

const CHAT_TYPES: Record<number, number> = { 6: 15, 7: 19, 8: 18, 9: 16, 10: 17 };

/** The AI chat type of an AI assessment type; only a number picks one ("7" as text gets 15). */
export function assessChatType(assessType: ZvMap): number {
  const id = assessType.id;
  return (typeof id === 'number' && CHAT_TYPES[id]) || 15;
}

/** The answering instructions as one document; the platform's notice is sanitised before it goes in. */
export function assessNoticeDocument(notice: unknown): string {
  return (
    '<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1.0">' +
    '<style>div {display: flex; line-height:25px; font-size:10pt;} .questionwarnIndex { margin-right: 5px;}</style>' +
    `</head><body><div style="color:${zvColorValue.accent}">您即将进入正式答题并开始计时，在此之前请务必仔细阅读以下答题提示内容，以便您能顺利做答</div>` +
    `${zvSanitizeHtml(zvStringParse(notice))}</body></html>`
  );
}

/** The retake sheet: true to retake; "查看我的测评" opens the list instead and gives false. */
export async function assessRetakeSheet(): Promise<boolean> {
  const again = await zvBottomSheet<boolean>({
    title: '重新测评',
    content: '重新测评会覆盖之前的测评报告',
    cancel: '查看我的测评',
    confirm: '重新测评',
    onCancel: (close) => close(false),
    onConfirm: (close) => close(true),
  });
  if (again === false) void zvNavigator.push(AssessListPage({}));
  return again === true;
}

/** {"name", "id"} of an entry's assessment type, as the AI page takes it. */
export const assessTypeOf = (entry: ZvMap): ZvMap => ({ name: entry.assessType, id: entry.assessTypeId });

/** The report of a test as the platform's web page. */
export function assessWebReport(entry: ZvMap): ZvRouteSpec {
  const path = `/personal/assess/report?reportID=${zvStringParse(entry.id)}&assesstypeID=${zvStringParse(entry.assessTypeId)}`;
  return ZvWebViewPage({ title: '我的测评报告', url: genPersonalAuthUrl(path), noJump: false });
}

/** "查看报告": an AI assessment opens its report on the AI page; any other its web report. */
export function assessReport(entry: ZvMap): ZvRouteSpec {
  if (entry.isAi === 1)
    return AssessAIPage({ assessType: assessTypeOf(entry), viewReport: true, again: false });
  return assessWebReport(entry);
}
