/*
 * Pins the account rules of the live-cast home and the one-at-a-time behaviour of ZvOnce, which
 * guards those actions. Three accounts stand for the main, a managing and an ordinary sub-account.
 */
import { describe, expect, it } from 'vitest';
import { ZvOnce } from '../../tool/zvOnce';
import { AccountType } from '../model/accountCodes';
import { applyShowsNotice, mayTryFree, startGate } from './liveGate';

const main = { accountType: AccountType.main, isManager: true };
/**
 * The string '1' has to count as true, just as a boolean does.
 */
const manager = { accountType: AccountType.sub, isManager: '1' };
const plain = { accountType: AccountType.sub, isManager: false };

describe('who may start, try and apply on the live-cast home', () => {
  it.each([
    [0, main, 'certify'],
    [1, manager, 'certify'],
    [1, plain, 'certify'],
    [2, main, 'room'],
    [2, manager, 'room'],
    [2, plain, 'notManager'],
    [3, main, 'room'],
    [3, manager, 'room'],
    [3, plain, 'notManager'],
  ])('memberType %s with %o: %s', (memberType, caMain, gate) => {
    expect(startGate(caMain, { memberType })).toBe(gate);
  });

  it('lets only the main account try the free room, and shows an added manager the notice on "申请直播"', () => {
    expect([main, manager, plain].map(mayTryFree)).toEqual([true, false, false]);
    expect([main, manager, plain, {}].map(applyShowsNotice)).toEqual([false, true, false, false]);
  });

  it('ignores a second run while the first one runs', async () => {
    const gate = new ZvOnce();
    let runs = 0;
    let release = () => {};
    // Not awaited yet, so its promise is still pending when the second run is tried.
    const first = gate.run(() => {
      runs++;
      return new Promise<void>((resolve) => {
        release = resolve;
      });
    });
    await gate.run(async () => {
      runs++;
    });
    release();
    await first;
    // The gate opens again once the first run settles: the first and third callbacks ran, hence 2.
    await gate.run(async () => {
      runs++;
    });
    expect(runs).toBe(2);
  });
});
