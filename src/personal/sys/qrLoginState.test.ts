/*
 * Checks QrLoginState with mock callbacks in place of the controller, the scanner and the page.
 * The tests follow the order of use: codes arrive, the first with text is reported with status 1,
 * then the user confirms with status 2 or cancels.
 */
import { describe, expect, it, vi } from 'vitest';
import { QrLoginState } from './qrLoginState';

/**
 * Reporting a scan succeeds regardless; the argument only decides the answer to the confirmation.
 */
function make(confirmed = true) {
  const main = { qrLogin: vi.fn(async (_id: string, status: number) => status === 1 || confirmed) };
  const stop = vi.fn();
  const close = vi.fn();
  return { state: new QrLoginState(main, stop, close), main, stop, close };
}

describe('the QR scan', () => {
  it.each([
    [[null, '', 'web-1', 'web-2'], 'web-1'],
    [['web-9', 'web-9'], 'web-9'],
    [['javascript:alert(1)'], 'javascript:alert(1)'],
  ])('codes %j: only the first with text is taken (%s), reported once, the scanner stopped', (texts, id) => {
    const { state, main, stop } = make();
    // Codes keep coming after the accepted one, as a running camera may deliver several before it
    // stops.
    for (const text of texts) state.onCode({ text });
    expect(state.qrId).toBe(id);
    expect(main.qrLogin).toHaveBeenCalledTimes(1);
    expect(main.qrLogin).toHaveBeenCalledWith(id, 1);
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('codes without text change nothing', () => {
    const { state, main, stop } = make();
    state.onCode({ text: null });
    state.onCode({ text: '' });
    expect([state.qrId, main.qrLogin.mock.calls.length, stop.mock.calls.length]).toEqual(['', 0, 0]);
  });

  it.each([true, false])('"登录" closes with the confirmation’s answer (%s), once', async (answer) => {
    const { state, main, close } = make(answer);
    state.onCode({ text: 'web-1' });
    // The second call starts while the first still waits, so it meets the confirming flag and
    // returns at once.
    await Promise.all([state.confirm(), state.confirm()]);
    expect(main.qrLogin).toHaveBeenLastCalledWith('web-1', 2);
    // One call for the scan and one for the confirmation.
    expect(main.qrLogin).toHaveBeenCalledTimes(2);
    expect(close).toHaveBeenCalledExactlyOnceWith(answer);
  });

  it('"取消登录" closes without a result and tells the platform nothing more', () => {
    const { state, main, close } = make();
    state.onCode({ text: 'web-1' });
    state.cancel();
    expect(close).toHaveBeenCalledExactlyOnceWith();
    expect(main.qrLogin).toHaveBeenCalledTimes(1);
  });
});
