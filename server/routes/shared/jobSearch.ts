import { type App, query, text } from '../../http';
import { markPublic } from '../../signIn';
import { allJobs } from '../../store';

// The keyword search's suggestions, open to visitors: up to 10 job names holding the typed text.
export default function jobSearchRoutes(app: App): void {
  markPublic('/Library/GetSearchAutoComplete');
  app.get('/Library/GetSearchAutoComplete', (c) => {
    const keyword = query(c, 'keyword').trim().toLowerCase();
    if (keyword === '') return c.json([]);
    const names = new Set<string>();
    for (const job of allJobs()) {
      const name = text(job.jobName);
      if (name !== '' && name.toLowerCase().includes(keyword)) names.add(name);
      if (names.size === 10) break;
    }
    return c.json([...names].map((jobName) => ({ jobName })));
  });
}
