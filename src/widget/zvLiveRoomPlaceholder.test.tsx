import { render, screen } from '@testing-library/react';
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import CpLiveCastDetailPage from '../company/live/cpLiveCastDetailPage';
import { LiveCastDetailPage } from '../personal/live/placeholders';
import { cpLiveCastDetailPageKey, paLiveCastDetailPageKey } from '../tool/pageKeys';
import { zvDispatchNotice } from '../tool/zvNoticeDispatcher';

describe('live room placeholders', () => {
  it('hold their room key while shown, so that live notices reach them, and let go when closed', () => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    const viewer = render(<LiveCastDetailPage liveCastId={60001} />);
    const host = render(
      <CpLiveCastDetailPage liveCastId={60001} liveUserType={1} viewOnly={false} detailUserType={0} />,
    );
    act(() => {
      zvDispatchNotice('{"SendType": 10, "Message": "{\\"LiveCastId\\": 60001}"}');
      zvDispatchNotice('{"SendType": 11, "Message": "{}"}');
    });
    expect(paLiveCastDetailPageKey.currentState).toBeDefined();
    expect(screen.getAllByTestId('live-calls').map((e) => e.textContent)).toEqual(['通知 2', '通知 2']);
    const host0 = cpLiveCastDetailPageKey.currentState as unknown as { calls: string[] };
    expect(host0.calls).toEqual(['addNewMessage {"LiveCastId": 60001}', 'rtcMessage {}']);
    viewer.unmount();
    host.unmount();
    expect(paLiveCastDetailPageKey.currentState).toBeUndefined();
    expect(cpLiveCastDetailPageKey.currentState).toBeUndefined();
  });
});
