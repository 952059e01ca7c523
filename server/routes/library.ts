/*
 * Registers one public endpoint that answers the version held in the accounts data.
 */
import type { Hono } from 'hono';
import { markPublic } from '../auth';
import { db } from '../db';

export default function libraryRoutes(app: Hono): void {
  markPublic('/Library/GetVersion');
  app.get('/Library/GetVersion', (c) => c.json(db.accounts.version));
}
