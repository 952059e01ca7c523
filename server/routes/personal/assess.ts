import { type App, query } from '../../http';
import { onlyRole, signedIn } from '../../signIn';
import { assessmentsOf } from '../../store';

// The job seeker's own assessments: GET "/Personal/Assess?listType=" (1 the tests taken).
export default function assessRoutes(app: App): void {
  app.get('/Personal/Assess', onlyRole('personal'), (c) => {
    const listType = Number(query(c, 'listType')) || 1;
    return c.json(assessmentsOf(signedIn(c).id, listType).map(({ paMainId: _owner, ...item }) => item));
  });
}
