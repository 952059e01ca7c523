/*
 * Runs one table of private files through the in-process app, then checks the neighbouring cases.
 * An entry of `files` asks the API for a signed address, and the parametrised tests open that
 * address as given, after its time, with an altered grant and in its plain form with different
 * tokens. The stores are reset before each test, so an address is fetched inside the test that
 * uses it. The last tests cover the grant's tie to one name, the seeded vouchers after a reset,
 * and public files.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createApiApp } from './apiApp';
import { demoTokens } from './demoTokens';
import type { App } from './http';
import { SIGNED_FOR_MS } from './privateFiles';
import { resetStores } from './store';

// Private files (a CV's attachments and export, a company's remittance vouchers) open at the signed
// address a reply gave, until it expires, or with the token of who may see them; public uploads stay
// public.
const { pa: LIMING, paOneTap: SUN, ca: HRDEMO, caChen: HRCHEN, caNew: HRNEW } = demoTokens;
let app: App;
beforeAll(async () => {
  app = await createApiApp();
});
beforeEach(() => resetStores());
// The expiry test moves the clock; left faked, it would make later tests sign and check addresses
// at the shifted time.
afterEach(() => vi.useRealTimers());

// biome-ignore lint/suspicious/noExplicitAny: replies are read loosely here
const json = async (method: string, path: string, token: string, body?: unknown): Promise<any> =>
  (
    await app.request(path, {
      method,
      headers: { Authorization: token, 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    })
  ).json();
/**
 * Keeps just the path, so the host in a reply does not matter. The grant survives because it is a
 * path segment and not a query.
 */
const open = (address: string, token?: string) =>
  app.request(new URL(address, 'http://127.0.0.1').pathname, {
    headers: token ? { Authorization: token } : {},
  });
/** The plain address of a signed one. */
const plain = (address: string): string => address.replace(/\/\d+-[0-9a-f]{40}\//, '/');

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
/**
 * The prefix says image/jpg although the uploads name the extension png; the replacement voucher
 * below is still expected to end in .png.
 */
const stream = `data: image/jpg;base64,${PNG.toString('base64')}`;

/**
 * `address` is a function so that signing, and any upload it needs, happens during the test and
 * not while the table is built.
 */
interface PrivateFile {
  what: string;
  address: () => Promise<string>;
  /** Who may open it by the token, and who may not. */
  allowed: string[];
  refused: string[];
}

/**
 * HRNEW separates the two kinds of reach: any employer with a company may open a CV's file, but a
 * voucher needs the same company, so this token is allowed above and refused for vouchers.
 */
const files: PrivateFile[] = [
  {
    what: "a CV attachment, from the job seeker's CV",
    address: async () =>
      (await json('GET', '/Personal/CvMain/Single?CvId=50001', LIMING)).attachment[1].fileUrl,
    allowed: [LIMING, HRDEMO, HRNEW],
    refused: [SUN],
  },
  {
    what: "a CV attachment, from the employer's CV view",
    address: async () =>
      (await json('GET', '/company/cvmain/v202205?id=cv50001', HRDEMO))[0].Attachment[0].fileUrl,
    allowed: [LIMING, HRCHEN],
    refused: [SUN],
  },
  {
    what: "the CV's export",
    address: async () => (await json('GET', '/Personal/CvMain/Export?cvId=50001', LIMING)).downloadUrl,
    allowed: [LIMING, HRDEMO],
    refused: [SUN],
  },
  {
    what: 'a remittance voucher',
    address: async () => {
      const sent = await json('PUT', '/company/order/Remittance', HRDEMO, {
        orderId: 71022,
        fileExt: 'png',
        stream,
      });
      // Stops at a failed upload here, before it could show up as a wrong or missing address in
      // the order.
      expect(sent.success).toBe(true);
      return (await json('GET', '/company/order?id=71022', HRDEMO)).faxUrl;
    },
    allowed: [HRDEMO, HRCHEN],
    refused: [HRNEW, LIMING],
  },
  {
    what: 'a seeded remittance voucher',
    address: async () => (await json('GET', '/company/order?id=71021', HRDEMO)).faxUrl,
    allowed: [HRDEMO, HRCHEN],
    refused: [HRNEW, LIMING, SUN],
  },
];

describe('private files', () => {
  it.each(files.map((f) => [f.what, f] as const))(
    '%s opens at its signed address, without a token',
    async (_, f) => {
      const address = await f.address();
      expect(address).toMatch(/\/\d+-[0-9a-f]{40}\/[^/]+\.[a-zA-Z]+$/);
      const answer = await open(address);
      expect(answer.status).toBe(200);
      expect(answer.headers.get('cache-control')).toMatch(/^private/);
      expect((await answer.arrayBuffer()).byteLength).toBeGreaterThan(0);
    },
  );

  it.each(files.map((f) => [f.what, f] as const))('%s is refused once its address expired', async (_, f) => {
    const address = await f.address();
    // Fakes the date alone, so timers that the request handling may wait on keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    // The address lasts 1,800,000 ms. The first request comes 1,795,000 ms after signing and
    // passes; the next jump makes it 1,805,000 ms and fails. The five-second margins absorb the
    // expiry being rounded down to whole seconds.
    vi.setSystemTime(Date.now() + SIGNED_FOR_MS - 5_000);
    expect((await open(address)).status).toBe(200);
    vi.setSystemTime(Date.now() + 10_000);
    const late = await open(address);
    expect(late.status).toBe(403);
    expect(await late.json()).toEqual({ errorInfo: '链接已失效' });
  });

  it.each(files.map((f) => [f.what, f] as const))(
    '%s is refused at a changed signature, and at its plain address without the right token',
    async (_, f) => {
      const address = await f.address();
      // Swaps the first signature digit for a different one and keeps the 40-digit form, so the
      // refusal comes from comparing signatures and not from the grant's pattern.
      const changed = address.replace(/-([0-9a-f])/, (_m, digit: string) => `-${digit === '0' ? '1' : '0'}`);
      expect((await open(changed)).status).toBe(403);
      // a later expiry with the same signature
      expect(
        (await open(address.replace(/\/(\d+)-/, (_m, at: string) => `/${Number(at) + 60}-`))).status,
      ).toBe(403);
      expect((await open(plain(address))).status).toBe(403);
      for (const token of f.refused) expect((await open(plain(address), token)).status).toBe(403);
      for (const token of f.allowed) expect((await open(plain(address), token)).status).toBe(200);
    },
  );

  it("signs one file's address only: another file's name under it is refused", async () => {
    const [, second] = (await json('GET', '/Personal/CvMain/Single?CvId=50001', LIMING)).attachment;
    // Keeps the grant and replaces the last segment. The signature covers the whole path, name
    // included, so it cannot match.
    const other = String(second.fileUrl).replace(/[^/]+$/, 'att_photo.png');
    expect((await open(other)).status).toBe(403);
  });

  it("gives each seeded voucher its order's picture again after a reset", async () => {
    const opened = async (id: number) => {
      const answer = await open(plain((await json('GET', `/company/order?id=${id}`, HRDEMO)).faxUrl), HRDEMO);
      expect(answer.headers.get('content-type')).toBe('image/jpeg');
      return Buffer.from(await answer.arrayBuffer());
    };
    const seeded = await Promise.all([71021, 71014, 71010].map(opened));
    expect(seeded.map((bytes) => bytes.subarray(0, 3).toString('hex'))).toEqual(Array(3).fill('ffd8ff'));
    // Compares base64 text because a Set tells Buffers apart by identity and would count three
    // even for equal pictures.
    expect(new Set(seeded.map((bytes) => bytes.toString('base64'))).size).toBe(3);
    // a new voucher replaces the seeded one until the platform is reset
    await json('PUT', '/company/order/Remittance', HRDEMO, { orderId: 71021, fileExt: 'png', stream });
    expect((await json('GET', '/company/order?id=71021', HRDEMO)).faxUrl).toMatch(/voucher71021_\w+\.png$/);
    resetStores();
    expect((await opened(71021)).equals(seeded[0])).toBe(true);
  });

  it('keeps the public uploads public', async () => {
    expect((await json('POST', '/Personal/Photo', LIMING, { FileExt: 'png', Stream: stream })).success).toBe(
      true,
    );
    const photo = (await json('GET', '/personal/pamain', LIMING)).photoUrl as string;
    // The name follows "upload/" directly, with no grant segment between them, and the address
    // opens without a token.
    expect(photo).toMatch(/\/media\/upload\/pa10001_[0-9a-f]{32}\.png$/);
    expect((await open(photo)).status).toBe(200);
    // the company's slide file under "/files/" is no CV's
    expect((await open('/files/cp_intro.pptx')).status).toBe(200);
  });
});
