import { checked, fields, ref } from '../../bodyChecks';
import { type App, body, fail, ok } from '../../http';
import { onlyRole } from '../../signIn';
import { deleteBrandVideo } from '../../store';
import { ownCompany } from './acting';

// The company's brand video record: DELETE "/Video" {"ID"} takes the company's own record away; the
// company main record then carries no "brandVideo".
const videoRemove = fields({ ID: ref });

export default function brandVideoRoutes(app: App): void {
  app.delete('/Video', onlyRole('company'), checked(videoRemove), async (c) => {
    const b = await body(c);
    if (!deleteBrandVideo(ownCompany(c) ?? 0, Number(b.ID))) return fail(c, '视频不存在');
    return ok(c);
  });
}
