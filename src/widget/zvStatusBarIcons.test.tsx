/*
 * Attaches the status bar to the navigator, then pushes and pops routes and reads the recorded
 * `setIcons` calls. The page under test registers light icons through the hook, and the top page
 * of the stack decides which icons are sent. The calls are checked in order and in number.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { zvStatusBar } from '../platform/statusBar';
import { actNav, renderWithNavigator, resetNavigator } from '../test/navigatorHarness';
import { zvNavigator } from '../tool/navigator';
import { pageRoute } from '../tool/page';
import { useZvStatusBarIcons, zvAttachStatusBar } from './zvStatusBarIcons';

function VideoPage() {
  useZvStatusBarIcons('light');
  return <p>视频</p>;
}

afterEach(() => {
  resetNavigator();
  vi.restoreAllMocks();
});

describe('status-bar icons follow the top page', () => {
  it('switches to light over a video page and back to dark for pages above and below it', async () => {
    const setIcons = vi.spyOn(zvStatusBar, 'setIcons').mockResolvedValue();
    const detach = zvAttachStatusBar();
    const { findByText } = renderWithNavigator();
    // The autorun fires on attaching; opening the navigator adds no call, as the icons are still
    // dark.
    expect(setIcons.mock.calls).toEqual([['dark']]);

    actNav(() => zvNavigator.push(pageRoute('Video', () => <VideoPage />, 'none')));
    await findByText('视频');
    expect(setIcons).toHaveBeenLastCalledWith('light');

    // A sheet over the video keeps its light icons; a page over it is a light page again.
    actNav(() =>
      zvNavigator.push({ name: '/Sheet', kind: 'sheet', transition: 'none', build: () => <p>弹层</p> }),
    );
    expect(setIcons).toHaveBeenLastCalledWith('light');
    actNav(() => zvNavigator.push(pageRoute('Job', () => <p>职位</p>, 'none')));
    expect(setIcons).toHaveBeenLastCalledWith('dark');
    actNav(() => zvNavigator.pop());
    expect(setIcons).toHaveBeenLastCalledWith('light');

    // Closes the sheet and the video together. The full list shows that the sheet never caused a
    // repeated 'light'.
    actNav(() => zvNavigator.popUntil('/Home'));
    expect(setIcons.mock.calls).toEqual([['dark'], ['light'], ['dark'], ['light'], ['dark']]);
    detach();
  });
});
