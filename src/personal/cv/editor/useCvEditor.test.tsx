/*
 * Drives the shared editor hook through a real navigator and its bottom bar, with mocked callbacks
 * in place of a section's form. Each case opens a small editor page over the home route, taps the
 * bar's buttons, and then compares the callback counts and the route stack. Together they cover
 * saving, the walk, the replacement for the usual way back, and deletion.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { actNav, renderWithNavigator, resetNavigator, routeNames } from '../../../test/navigatorHarness';
import { zvNavigator } from '../../../tool/navigator';
import { pageRoute } from '../../../tool/page';
import { type CvEditorWiring, useCvEditor } from './useCvEditor';

// The navigator outlives a single test, so its routes are reset to keep them out of the next one.
afterEach(resetNavigator);

function Editor({ wiring }: { wiring: CvEditorWiring }) {
  return <div>{useCvEditor(wiring)}</div>;
}

/**
 * The defaults describe a new entry outside the walk whose check and save succeed; a case
 * overrides only what it is about.
 */
function openEditor(overrides: Partial<CvEditorWiring>) {
  const wiring: CvEditorWiring = {
    aiResult: null,
    editBar: false,
    step: vi.fn(),
    check: () => true,
    save: async () => true,
    ...overrides,
  };
  // The navigator has to be mounted before the editor's route is pushed onto it.
  const view = renderWithNavigator();
  actNav(() => void zvNavigator.push(pageRoute('Editor', () => <Editor wiring={wiring} />)));
  return { ...view, wiring };
}

describe('the wiring every CV section editor shares', () => {
  it('opens with one load and the suggestion sheet after a frame; "保存" saves once at a time, then goes back', async () => {
    // Takes the promise's resolver once save is called, so the test decides when the save ends.
    let finish: (done: boolean) => void = () => {};
    const save = vi.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
    const load = vi.fn();
    const showSuggestion = vi.fn();
    const { user } = openEditor({ save, load, showSuggestion });
    // The sheet is requested in an animation frame, so the call has to be waited for.
    await waitFor(() => expect(showSuggestion).toHaveBeenCalledTimes(1));
    expect(load).toHaveBeenCalledTimes(1);
    // The second click lands while the first save is still pending, so a count of one shows that
    // it was ignored.
    await user.dblClick(screen.getByRole('button', { name: '保存' }));
    expect(save).toHaveBeenCalledTimes(1);
    finish(true);
    await waitFor(() => expect(routeNames()).toEqual(['/Home']));
  });

  it('a failing check saves nothing; a refused save stays; the walk goes on from the save bar', async () => {
    const step = vi.fn();
    const save = vi.fn(async () => false);
    // The check reads this variable at each call, so changing it later turns the same editor valid
    // without a new render.
    let valid = false;
    const { user } = openEditor({ aiResult: { cvMainID: 1 }, step, save, check: () => valid });
    await user.click(screen.getByRole('button', { name: '保存' }));
    expect(save).not.toHaveBeenCalled();
    valid = true;
    await user.click(screen.getByRole('button', { name: '保存' }));
    // The save was tried once and answered false, so the walk must not have moved on.
    expect([save.mock.calls.length, step.mock.calls.length]).toEqual([1, 0]);
    save.mockResolvedValue(true);
    await user.click(screen.getByRole('button', { name: '保存' }));
    await waitFor(() => expect(step).toHaveBeenCalledWith({ cvMainID: 1 }));
    // the walk's next page (the CV page, as nothing is left to suggest) stands over the editor
    expect(routeNames()).toEqual(['/Home', '/Editor', '/CvIndexPage']);
  });

  it('"saved" takes the place of the road after a save', async () => {
    const saved = vi.fn();
    const step = vi.fn();
    const { user } = openEditor({ saved, step });
    await user.click(screen.getByRole('button', { name: '保存' }));
    await waitFor(() => expect(saved).toHaveBeenCalledTimes(1));
    expect(step).not.toHaveBeenCalled();
    // The editor is still on the stack: with this callback, closing the page is left to the
    // caller.
    expect(routeNames()).toEqual(['/Home', '/Editor']);
  });

  it('the edit bar deletes after its question and closes the editor', async () => {
    const remove = vi.fn(async () => true);
    const { user } = openEditor({ editBar: true, question: '确定要删除此条？', remove });
    await user.click(screen.getByRole('button', { name: '删除' }));
    // Deletion only starts from the sheet's own confirm button, so the question has to appear
    // before that button is clicked.
    expect(await screen.findByText('确定要删除此条？')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(routeNames()).toEqual(['/Home']));
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
