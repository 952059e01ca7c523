import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ZvTabPanel } from './zvTabPanel';

// The class names are the CSS module's own in tests: "under" is laid out under the shown page, "skipped"
// keeps its layout and is skipped by the browser, "shown" lies over the others.
function Shell({ shown, made = true }: { shown: number; made?: boolean }) {
  return (
    <>
      {['职位', '消息'].map((label, index) => (
        <ZvTabPanel key={label} shown={index === shown} data-tab={label}>
          {(index === 0 || made) && <span>{label}</span>}
        </ZvTabPanel>
      ))}
    </>
  );
}

const panel = (label: string) => screen.getByText(label).parentElement as HTMLElement;

describe('a tab page', () => {
  it('made behind the shown one is laid out under it until the app is idle, then skipped while hidden', async () => {
    const view = render(<Shell shown={0} />);
    expect(panel('职位')).toHaveClass('shown');
    expect(panel('消息')).toHaveClass('under');
    expect(panel('消息')).toHaveAttribute('aria-hidden', 'true');
    await waitFor(() => expect(panel('消息')).toHaveClass('skipped'));
    view.rerender(<Shell shown={1} />);
    expect(panel('消息')).toHaveClass('shown');
    expect(panel('消息')).toHaveAttribute('aria-hidden', 'false');
    expect(panel('职位')).toHaveClass('skipped');
    view.rerender(<Shell shown={0} />);
    expect(panel('消息')).toHaveClass('skipped');
    expect(screen.getAllByRole('tabpanel', { hidden: true })).toHaveLength(2);
  });

  it('made empty, is laid out under the shown one from when its page is made until the app is idle', async () => {
    const view = render(<Shell shown={0} made={false} />);
    const empty = screen.getAllByRole('tabpanel', { hidden: true })[1];
    // idle comes and goes while the panel is empty: it is not skipped yet
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(empty).toHaveClass('under');
    view.rerender(<Shell shown={0} made />);
    expect(panel('消息')).toHaveClass('under');
    await waitFor(() => expect(panel('消息')).toHaveClass('skipped'));
  });
});
