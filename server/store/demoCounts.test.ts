/*
 * Compares the demo figures with the records they sum up. The counter test signs in as each
 * company account in turn, pages through the lists behind its counters and compares their lengths
 * with the session's numbers. The price tests set an order beside the service it names, and a
 * package's shown price beside its charged amount. Most reads go through the API caller, while
 * accounts and orders come straight from the store.
 */
import { describe, expect, it } from 'vitest';
import { demoTokens } from '../demoTokens';
import { apiCalls } from '../testCall';
import { accounts, findPaService, paOrderStore } from '.';

// The demo data's counts and prices as the app reads them: each counter a page shows equals the length of
// the list it opens, and each price a page draws is what the order charges.
const call = apiCalls(demoTokens.ca);

/** Every record of a paged list, page after page until one comes back empty. */
async function wholeList(path: string, token: string): Promise<unknown[]> {
  // The path must already carry a query string, because the page number is appended with "&".
  const all: unknown[] = [];
  // Pages count from 1 and the walk ends at the first empty or missing list, so 23 rows at 10 a
  // page take four requests. The bound ends the loop after page 99 even if a route kept answering
  // rows.
  for (let page = 1; page < 100; page++) {
    const { list } = await call('GET', `${path}&page=${page}`, undefined, token);
    if (!Array.isArray(list) || list.length === 0) break;
    all.push(...list);
  }
  return all;
}

describe("the employer's counters against their lists", () => {
  // the "my" page's counters and the lists their taps open
  const lists = {
    applyAll: '/company/JobApply?state=0&isBeta=true&rowCount=10&jobId=0',
    favorateCount: '/company/favorite?state=0&isBeta=true&rowCount=10&jobId=0',
    footPrintCount: '/Company/CvViewLog?rowCount=10&jobId=0',
    interviewCount: '/company/Interview?State=0&beginDate=&endDate=&RowCount=10&jobId=0',
  } as const;

  it('each counter of every demo company user is the length of its list', async () => {
    let companies = 0;
    for (const account of accounts.company) {
      const token = `Bearer ${String(account.token)}`;
      const session = await call('GET', '/company/camain', undefined, token);
      // An account whose answer has no counters has nothing to compare.
      if (!session.userInfo) continue;
      companies += 1;
      for (const [counter, path] of Object.entries(lists)) {
        const list = await wholeList(path, token);
        // Account and counter name stand on both sides so that a mismatch says whose counter is
        // off.
        expect({ account: account.id, counter, count: session.userInfo[counter] }).toEqual({
          account: account.id,
          counter,
          count: list.length,
        });
      }
    }
    // Keeps the skip above from emptying the test: at least six accounts must have been compared.
    // Two users of one company count twice.
    expect(companies).toBeGreaterThan(5);
  });
});

describe('prices against their orders', () => {
  const serviceOf = findPaService;

  it("each of the job seekers' orders is its service: name, kind, count and amount", () => {
    expect(paOrderStore.orders.length).toBeGreaterThan(0);
    for (const order of paOrderStore.orders) {
      const service = serviceOf(order.serviceId);
      expect(service, `order ${order.id}`).toBeDefined();
      // Both sides are cut down to the same four fields, so other fields of an order or a service
      // may differ freely.
      expect({ id: order.id, ...pick(order as unknown as Record<string, unknown>) }).toEqual({
        id: order.id,
        ...pick(service ?? {}),
      });
    }
  });

  it('the AI interview packages draw the price their checkout charges', async () => {
    const { service } = await call('GET', '/Personal/Order/GetService?orderType=5', undefined, demoTokens.pa);
    expect(service.length).toBeGreaterThan(0);
    for (const row of service) expect([row.serviceName, row.price]).toEqual([row.serviceName, row.money]);
  });

  it('every point mission is worth points', async () => {
    const { daily, rookie } = await call('GET', '/company/point/mission');
    for (const mission of [...daily, ...rookie])
      expect([mission.description, mission.point > 0]).toEqual([mission.description, true]);
  });
});

function pick(record: Record<string, unknown>): Record<string, unknown> {
  return {
    serviceName: record.serviceName,
    orderType: record.orderType,
    serviceDay: record.serviceDay,
    money: record.money,
  };
}
