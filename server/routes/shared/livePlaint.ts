import { checked, code, fields, known, mobile, need, ref, str, upload } from '../../bodyChecks';
import { type App, body, fail, ok } from '../../http';
import { signedIn } from '../../signIn';
import { addLivePlaint, findBroadcast, liveStore } from '../../store';
import { decodeStream, pictureKind } from '../personal/photo';
import { isBroadcastCompany } from './liveJobRows';

// A viewer's report of a broadcast (举报): its fields, the checks of its type, text and picture, and the
// route that keeps it.

/** Whether a company takes part in one of the broadcasts a room shows. */
const broadcastsCompany = (id: string | number): boolean =>
  liveStore.broadcasts.some((b) => isBroadcastCompany(b, id));
const livePlaint = fields({
  LiveCastId: known(code(), (id) => findBroadcast(id) !== undefined, '直播不存在'),
  CpMainId: known(need(ref, '企业不存在'), broadcastsCompany, '企业不存在'),
  LinkMan: str(100),
  Telephone: mobile(),
  Email: str(200),
  Plaint: str(2000),
  ReportType: code(),
  Stream: upload,
  FileExt: str(10),
});
const PLAINT_PREFIX = 'data: image/jpg;base64,';
const PLAINT_PICTURE_BYTES = 10_000_000;

/** Why a broadcast report is refused, or '' when it may be kept. */
function livePlaintRefusal(b: Record<string, unknown>): string {
  const type = b.ReportType;
  if (typeof type !== 'number' || !Number.isInteger(type) || type < 1 || type > 8) return '请选择举报类型';
  const text = typeof b.Plaint === 'string' ? b.Plaint : '';
  if (text.length < 1 || [...text].length > 100) return '举报描述为1到100个字';
  if (b.FileExt !== 'jpg') return '图片格式不正确';
  const stream = b.Stream;
  if (stream === '' || stream === undefined || stream === null) return '';
  if (typeof stream !== 'string' || !stream.startsWith(PLAINT_PREFIX)) return '图片格式不正确';
  const bytes = decodeStream(stream);
  if (!bytes || !pictureKind(bytes)) return '只能上传JPG或PNG格式的图片';
  if (bytes.length > PLAINT_PICTURE_BYTES) return '图片不能超过10M';
  return '';
}

/** POST "/Live/Plaint": a report names the room's own company and is kept with its reporter. */
export function livePlaintRoute(app: App): void {
  app.post('/Live/Plaint', checked(livePlaint), async (c) => {
    const b = await body(c);
    const refusal = livePlaintRefusal(b);
    if (refusal) return fail(c, refusal);
    // a report from a room names the room's own company
    const room = findBroadcast(b.LiveCastId);
    if (room && !isBroadcastCompany(room, b.CpMainId)) return fail(c, '企业不存在');
    const kept = Object.keys(livePlaint.shape).filter((key) => b[key] !== undefined);
    addLivePlaint({ ...Object.fromEntries(kept.map((key) => [key, b[key]])), userId: signedIn(c).id });
    return ok(c);
  });
}
