/*
 * Runs the permission walk against a fake service and answers its dialogs by tapping their
 * buttons. The walk suspends at each dialog, so a test starts it, acts on the screen, then awaits
 * its promise before checking the callback and the recorded requests. The walk keeps its progress
 * in module variables shared by all calls, which the last test relies on when one walk overtakes
 * another.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ZvPermission, ZvPermissionStatus, ZvPermissions } from '../platform/permissions';
import { zvNavigator } from '../tool/navigator';
import { ZvNavigatorView } from '../tool/navigatorView';
import { pageRoute } from '../tool/page';
import { ZvPermissionPurpose, zvRequestPermissions } from './zvPermissionsUtil';

/**
 * Each pattern is a phrase found in only one role's camera explanation, so a match also proves
 * that isHr picked the right text.
 */
const CAMERA_HR = /拍摄职位视频/;
const CAMERA_PA = /拍摄附件简历/;
const MIC = /泽沃才聘需要您授权使用录音权限/;

/** A permission service with a status per permission and the answer the system gives when asked. */
function fakeService(
  status: Record<string, ZvPermissionStatus>,
  answer: Record<string, ZvPermissionStatus> = {},
): ZvPermissions & { asked: ZvPermission[]; settings: number } {
  // The methods record through this, so they must be called on the service object; a detached
  // method would lose its counters.
  return {
    asked: [],
    settings: 0,
    async status(p) {
      // A permission left out of the map yields undefined, which the walk treats as not granted.
      return status[p];
    },
    async request(p) {
      this.asked.push(p);
      return answer[p];
    },
    async openAppSettings() {
      this.settings += 1;
      return true;
    },
  };
}

/**
 * Turns off user-event's check of the pointer-events style, so a click goes through even where
 * that style would forbid it.
 */
const user = userEvent.setup({ pointerEventsCheck: 0 });

// The navigator is shared by the tests, so it is emptied before a page is pushed and the view is
// rendered.
beforeEach(() => {
  zvNavigator.reset();
  zvNavigator.push(pageRoute('Live', () => <p>直播</p>, 'none'));
  render(<ZvNavigatorView />);
});
afterEach(() => zvNavigator.reset());

/**
 * Returns the promise inside an object instead of awaiting it, because most walks cannot finish
 * until the test answers a dialog.
 */
function walk(service: ZvPermissions, type: ZvPermissionPurpose, isHr = false) {
  const onGranted = vi.fn();
  let done: Promise<void> = Promise.resolve();
  act(() => {
    // Camera comes before microphone, and the walk keeps that order. With the camera granted, the
    // first dialog is therefore the microphone's.
    done = zvRequestPermissions(type, isHr, onGranted, ['camera', 'microphone'], service);
  });
  return { onGranted, done };
}

describe('permission walk', () => {
  it('calls back at once, without a dialog, when everything is granted', async () => {
    const service = fakeService({ camera: 'granted', microphone: 'granted' });
    const { onGranted, done } = walk(service, ZvPermissionPurpose.live);
    await act(() => done);
    expect(onGranted).toHaveBeenCalledWith(true);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(service.asked).toEqual([]);
  });

  it('explains each missing permission, asks the system, and calls back once all are granted', async () => {
    const service = fakeService(
      { camera: 'denied', microphone: 'denied' },
      { camera: 'granted', microphone: 'granted' },
    );
    const { onGranted, done } = walk(service, ZvPermissionPurpose.live, true);
    expect(await screen.findByText(CAMERA_HR)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '同意' }));
    expect(await screen.findByText(MIC)).toBeInTheDocument();
    // One grant of two is not enough: the callback waits until the position has passed the end of
    // the list.
    expect(onGranted).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: '同意' }));
    await act(() => done);
    expect(service.asked).toEqual(['camera', 'microphone']);
    expect(onGranted).toHaveBeenCalledTimes(1);
    expect(onGranted).toHaveBeenCalledWith(true);
  });

  it('ends without asking the system when the explanation is refused', async () => {
    // The system would grant the microphone if asked, so the empty list of requests shows that the
    // refusal itself ended the walk.
    const service = fakeService({ camera: 'granted', microphone: 'denied' }, { microphone: 'granted' });
    const { onGranted, done } = walk(service, ZvPermissionPurpose.coHost);
    await user.click(await screen.findByRole('button', { name: '拒绝' }));
    await act(() => done);
    expect(service.asked).toEqual([]);
    expect(onGranted).not.toHaveBeenCalled();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('toasts the refusal for co-hosting when the system denies the microphone', async () => {
    const service = fakeService({ camera: 'granted', microphone: 'denied' }, { microphone: 'denied' });
    const { onGranted, done } = walk(service, ZvPermissionPurpose.coHost);
    await user.click(await screen.findByRole('button', { name: '同意' }));
    await act(() => done);
    // A plain denied answer gives only a toast, with no second dialog and no way to the settings.
    // The text joins the microphone part with the co-host part.
    expect(await screen.findByText('您未开通录音权限，无法进行连麦')).toBeInTheDocument();
    expect(onGranted).not.toHaveBeenCalled();
    expect(service.settings).toBe(0);
  });

  it('offers the settings for a broadcast when the camera is permanently denied', async () => {
    // The status alone does not lead to the settings: the camera is still explained and requested,
    // and the answer to that request opens the second dialog.
    const service = fakeService(
      { camera: 'permanentlyDenied', microphone: 'granted' },
      { camera: 'permanentlyDenied' },
    );
    const { onGranted, done } = walk(service, ZvPermissionPurpose.live);
    expect(await screen.findByText(CAMERA_PA)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '同意' }));
    expect(await screen.findByText('您未开通摄像头权限，无法进行直播')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '去设置' }));
    // The promise settles only after the settings dialog has closed, since the walk awaits it.
    await act(() => done);
    expect(service.settings).toBe(1);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(onGranted).not.toHaveBeenCalled();
  });

  // The second walk takes a new id and finishes without a dialog, while the first still waits on
  // its own. Agreeing there afterwards resumes the first walk, which finds its id outdated and
  // returns before it asks the system.
  it('lets a new walk replace one that waits on its dialog', async () => {
    const first = fakeService({ camera: 'denied', microphone: 'granted' }, { camera: 'granted' });
    const old = walk(first, ZvPermissionPurpose.live);
    await screen.findByRole('alertdialog');
    const second = fakeService({ camera: 'granted', microphone: 'granted' });
    const fresh = walk(second, ZvPermissionPurpose.live);
    await act(() => fresh.done);
    await user.click(screen.getByRole('button', { name: '同意' }));
    await act(() => old.done);
    expect(fresh.onGranted).toHaveBeenCalledTimes(1);
    expect(old.onGranted).not.toHaveBeenCalled();
    // The camera would have been granted, so only the id check after the dialog keeps this list
    // empty.
    expect(first.asked).toEqual([]);
  });
});
