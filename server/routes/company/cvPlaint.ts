import { checked, code, fields, str } from '../../bodyChecks';
import { type App, body, fail, ok, text } from '../../http';
import { onlyRole, signedIn } from '../../signIn';
import { addCaPlaint, chatData } from '../../store';
import { stamp } from '../../store/chatClock';

// An employer's report of a job seeker's CV, POST "/Company/CvMain/Plaint": the CV of one of the
// employer's own conversations ("cv" + its number), a type 1–6 and 10 to 200 characters.
const cvPlaint = fields({ CvMainId: str(40), ReportType: code(), Plaint: str(2000) });

export default function cvPlaintRoutes(app: App): void {
  app.post('/Company/CvMain/Plaint', onlyRole('company'), checked(cvPlaint), async (c) => {
    const b = await body(c);
    const user = signedIn(c);
    const type = Number(b.ReportType);
    if (!Number.isInteger(type) || type < 1 || type > 6) return fail(c, '请选择举报类型');
    const plaint = text(b.Plaint);
    if (plaint.length < 10 || plaint.length > 200) return fail(c, '举报内容为10到200个字');
    const cv = text(b.CvMainId);
    const known = chatData.chats.some((chat) => chat.caMainId === user.id && `cv${chat.cvMainId}` === cv);
    if (!known) return fail(c, '举报对象不存在');
    addCaPlaint({ ...b, caMainId: user.id, addDate: stamp() });
    return ok(c);
  });
}
