import { type App, pageOf, query } from '../../http';
import { onlyRole, signedIn } from '../../signIn';
import { attendanceOf } from '../../store';

// The fairs the signed-in job seeker took part in, one page of "PageSize".
export default function fairRecordRoutes(app: App): void {
  app.get('/Personal/PaMain/RecruitmentRecordsNew', onlyRole('personal'), (c) =>
    c.json({ list: pageOf(attendanceOf(signedIn(c).id), query(c, 'Page') || 1, query(c, 'PageSize') || 20) }),
  );
}
