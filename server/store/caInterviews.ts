import { onReset } from './seed';
import type { JsonRecord } from './types';

// The interview notices employers sent from the conversation form, newest last.
export const caInterviewStore = { notices: [] as JsonRecord[], nextId: 88001 };
onReset(() => {
  caInterviewStore.notices = [];
  caInterviewStore.nextId = 88001;
});

/** The last notice one employer sent for one CV. */
export const lastNotice = (caMainId: number, cvIds: string): JsonRecord | undefined =>
  caInterviewStore.notices.findLast((n) => n.caMainId === caMainId && n.cvIds === cvIds);
