import { checked, fields } from '../../bodyChecks';
import type { App } from '../../http';
import { onlyRole, signedIn } from '../../signIn';
import { cvsOf, onReset, paAccount, sectionEntries } from '../../store';

// The end of the first-CV wizard: the AI's job intention read from the CV (POST "/ai/GetCvIntention",
// answered as JSON text), which also marks the CV complete. Test builds can make the next answer empty
// ("/__test/cvIntention", in server/testHooks/personal.ts).
let emptyOnce = false;
onReset(() => {
  emptyOnce = false;
});

/** The next job intention answers empty. */
export function emptyNextIntention(): void {
  emptyOnce = true;
}

const intentionAsked = fields({});

export default function quickCvRoutes(app: App): void {
  app.post('/ai/GetCvIntention', onlyRole('personal'), checked(intentionAsked), (c) => {
    if (emptyOnce) {
      emptyOnce = false;
      return c.text('');
    }
    const cv = cvsOf(signedIn(c).id)[0];
    if (!cv) return c.text('');
    const [latest] = sectionEntries('experience', Number(cv.id));
    // a job seeker without an entry chose "无工作经验"
    const account = paAccount(signedIn(c).id) as unknown as Record<string, unknown> | undefined;
    if (!latest && account) account.noWorkExperience = true;
    const jobName =
      typeof latest?.jobName === 'string' && latest.jobName !== '' ? latest.jobName : '行政专员';
    Object.assign(cv, {
      cvJobType: jobName,
      cvJobTypeId: '1001',
      cvJobPlace: '济南',
      cvJobPlaceId: '3201',
      salary: '6-8K',
      dcSalaryID: 6,
      cvStatus: 1,
    });
    const level = String(cv.cvLevel ?? '')
      .padEnd(10, '0')
      .split('');
    level[3] = '1';
    cv.cvLevel = level.join('');
    return c.text(JSON.stringify({ cvMain: cv }));
  });
}
