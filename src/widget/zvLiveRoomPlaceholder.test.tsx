/*
 * Renders the host's live room page and sends it notices through zvDispatchNotice, following them
 * from the JSON text through the page key to the state that records the calls.
 */
import { render, screen } from '@testing-library/react';
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import CpLiveCastDetailPage from '../company/live/cpLiveCastDetailPage';
import { cpLiveCastDetailPageKey } from '../tool/pageKeys';
import { zvDispatchNotice } from '../tool/zvNoticeDispatcher';

// The job seeker's room is the real one now (its own tests show its key); the host's still stands in.
describe('live room placeholder', () => {
  it('holds its room key while shown, so that live notices reach it, and lets go when closed', () => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    const host = render(
      <CpLiveCastDetailPage liveCastId={60001} liveUserType={1} viewOnly={false} detailUserType={0} />,
    );
    // Inside act, so the observer has rendered the new count before it is read.
    act(() => {
      zvDispatchNotice('{"SendType": 10, "Message": "{\\"LiveCastId\\": 60001}"}');
      zvDispatchNotice('{"SendType": 11, "Message": "{}"}');
    });
    expect(screen.getAllByTestId('live-calls').map((e) => e.textContent)).toEqual(['通知 2']);
    const host0 = cpLiveCastDetailPageKey.currentState as unknown as { calls: string[] };
    // Message is JSON text nested in JSON; the room receives the inner text unparsed.
    expect(host0.calls).toEqual(['addNewMessage {"LiveCastId": 60001}', 'rtcMessage {}']);
    host.unmount();
    // A key still held after unmount would route later notices to a closed page.
    expect(cpLiveCastDetailPageKey.currentState).toBeUndefined();
  });
});
