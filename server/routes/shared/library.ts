import type { App } from '../../http';
import { markPublic } from '../../signIn';
import { accounts } from '../../store';

// The app version record, read before sign-in.
export default function libraryRoutes(app: App): void {
  markPublic('/Library/GetVersion');
  app.get('/Library/GetVersion', (c) => c.json(accounts.version));
}
