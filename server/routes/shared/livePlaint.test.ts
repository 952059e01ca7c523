/*
 * Sends viewers' reports to POST "/Live/Plaint" on an app built once, and reads liveStore.plaints
 * to see which were kept. The stores are reset before each test, so that list holds the current
 * test's reports alone. Each refusal case changes a valid report in one place, which ties the
 * refusal to that field's check.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createApiApp } from '../../apiApp';
import { demoTokens } from '../../demoTokens';
import type { App } from '../../http';
import { liveStore, resetStores } from '../../store';

let app: App;
beforeAll(async () => {
  app = await createApiApp();
});
beforeEach(() => resetStores());

const post = async (body: Record<string, unknown>) => {
  const response = await app.request('/Live/Plaint', {
    method: 'POST',
    headers: { 'content-type': 'application/json', Authorization: demoTokens.pa },
    body: JSON.stringify(body),
  });
  return (await response.json()) as Record<string, unknown>;
};

const PREFIX = 'data: image/jpg;base64,';
/**
 * Only the eight signature bytes are written and the rest stay zero, so the size is exactly the
 * decoded length the route compares with its limit: 10,000,000 bytes pass, 10,000,001 are refused.
 */
const png = (size: number): string => {
  const bytes = Buffer.alloc(size);
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(bytes);
  return PREFIX + bytes.toString('base64');
};
/**
 * FileExt stays 'jpg' even when png() supplies the picture: the route demands that extension and
 * the exact prefix, and judges the bytes apart from both.
 */
const report = (over: Record<string, unknown> = {}) => ({
  CpMainId: 30001,
  LinkMan: '张三',
  Telephone: '13800000000',
  Email: '',
  Plaint: '主播辱骂观众',
  ReportType: 6,
  Stream: '',
  FileExt: 'jpg',
  ...over,
});

describe('POST /Live/Plaint', () => {
  it('keeps a report without a picture and one with a PNG of 10 MB', async () => {
    expect((await post(report())).success).toBe(true);
    expect((await post(report({ Stream: png(10_000_000), ReportType: 8 }))).success).toBe(true);
    expect(liveStore.plaints.map((p) => p.ReportType)).toEqual([6, 8]);
  });

  it.each([
    ['type 0', { ReportType: 0 }],
    ['type 9', { ReportType: 9 }],
    ['an empty description', { Plaint: '' }],
    ['101 characters', { Plaint: '字'.repeat(101) }],
    ['another extension', { FileExt: 'png' }],
    ['a picture over 10 MB', { Stream: png(10_000_001) }],
    ['a text that is not a picture', { Stream: `${PREFIX}${Buffer.from('hello world').toString('base64')}` }],
    ['another prefix', { Stream: png(100).replace(PREFIX, 'data:image/png;base64,') }],
  ])('refuses %s with its reason and keeps nothing', async (_name, over) => {
    const reply = await post(report(over));
    expect(reply.success).toBe(false);
    expect(String(reply.errorInfo)).not.toBe('');
    expect(liveStore.plaints).toEqual([]);
  });
});
