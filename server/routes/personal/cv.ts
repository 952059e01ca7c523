import { checked, fields } from '../../bodyChecks';
import type { App } from '../../http';
import { onlyRole, signedIn } from '../../signIn';
import { createCv, cvsOf } from '../../store';

// The job seeker's own CVs: the list (GET "/personal/cvmain") and a new empty one (POST "/Personal/CvMain").
// A new CV takes nothing from its body.
const newCv = fields({});

export default function paCvRoutes(app: App): void {
  app.get('/personal/cvmain', onlyRole('personal'), (c) => c.json(cvsOf(signedIn(c).id)));

  app.post('/Personal/CvMain', onlyRole('personal'), checked(newCv), (c) => {
    const cv = createCv(signedIn(c).id);
    return c.json({ success: true, errorInfo: '', cvMainId: cv.id });
  });
}
