/*
 * Renders ZvScaffold and ZvContainer into a DOM and checks what a user would meet: the title bar's
 * buttons, spacing and colour, when a tap takes focus from a text field, and the container's
 * background. Tests about closing pages go through the shared navigator and read its route names;
 * the others render the widget alone. Focus on the input stands for an open keyboard.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { actNav, renderWithNavigator, resetNavigator, routeNames } from '../test/navigatorHarness';
import { zvNavigator } from '../tool/navigator';
import { pageRoute } from '../tool/page';
import { zvColor } from '../tool/zvPalette';
import { ZvButton } from './zvButton';
import { ZvContainer } from './zvContainer';
import { ZvScaffold } from './zvScaffold';

// The navigator outlives a test, and the backFunction test ends with '/Form' still on its stack,
// so the stack has to be reset.
afterEach(resetNavigator);

/**
 * Returns the first title bar in the document, so a test that renders a second scaffold must
 * unmount the first or it would inspect the old bar.
 */
const header = (): HTMLElement => {
  const bar = document.querySelector('header');
  if (!bar) throw new Error('no title bar');
  return bar;
};

describe('ZvScaffold title bar', () => {
  it('the back button closes the top page; hideBack leaves no back button at all', async () => {
    const { user } = renderWithNavigator();
    actNav(() =>
      zvNavigator.push(pageRoute('Detail', () => <ZvScaffold title="详情">正文</ZvScaffold>, 'none')),
    );
    expect(screen.getByRole('heading', { name: '详情' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '返回' }));
    expect(routeNames()).toEqual(['/Home']);

    // The query below covers the whole document, so it also relies on the detail page and its back
    // button being gone by now.
    render(<ZvScaffold title="首页" hideBack />);
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });

  it('backFunction runs instead of closing the page', async () => {
    const { user } = renderWithNavigator();
    const backFunction = vi.fn();
    actNav(() =>
      zvNavigator.push(
        pageRoute('Form', () => <ZvScaffold title="表单" backFunction={backFunction} />, 'none'),
      ),
    );
    await user.click(screen.getByRole('button', { name: '返回' }));
    expect(backFunction).toHaveBeenCalledOnce();
    // With a backFunction the scaffold does not call closeTop itself, so both routes stay.
    expect(routeNames()).toEqual(['/Home', '/Form']);
  });

  it('ends the actions with a 50-unit spacer, and has none without actions', () => {
    const { unmount } = render(
      <ZvScaffold title="设置" actions={[<button key="a">保存</button>, <button key="b">分享</button>]} />,
    );
    const actions = header().querySelector('[class*="actions"]');
    const children = [...(actions?.children ?? [])];
    // The empty third text is the spacer, which the scaffold appends after the caller's actions.
    expect(children.map((c) => c.textContent)).toEqual(['保存', '分享', '']);
    expect(children[2]).toHaveAttribute('data-zv-separator', 'width');
    // The big size is 50, and a spacer of type width is measured in --zv-w units: calc(50 *
    // var(--zv-w)).
    expect((children[2] as HTMLElement).style.width).toBe('calc(50 * var(--zv-w))');
    unmount();
    render(<ZvScaffold title="设置" />);
    expect(header().querySelector('[data-zv-separator]')).toBeNull();
  });

  it('the bar takes the page colour unless it has its own', () => {
    const { unmount } = render(<ZvScaffold title="页" backgroundColor="#F5F6F9" />);
    expect(header()).toHaveStyle({ background: '#F5F6F9' });
    unmount();
    render(<ZvScaffold title="页" backgroundColor="#F5F6F9" appBarBackgroundColor="#FFFFFF" />);
    expect(header()).toHaveStyle({ background: '#FFFFFF' });
  });
});

describe('ZvScaffold keyboard dismissal', () => {
  const page = (dismissOnCapturedTaps: boolean, bodyClick = vi.fn()) => (
    <ZvScaffold title="登录" dismissOnCapturedTaps={dismissOnCapturedTaps} bodyClick={bodyClick}>
      <input aria-label="手机号" />
      <ZvButton text="获取验证码" onTap={() => {}} />
      <div>空白处</div>
    </ZvScaffold>
  );

  it('a kit button keeps the keyboard open; empty body space closes it and reaches bodyClick', async () => {
    const user = userEvent.setup();
    const bodyClick = vi.fn();
    render(page(false, bodyClick));
    const field = screen.getByRole('textbox', { name: '手机号' });
    await user.click(field);
    // This click bubbles up to the body, whose handler returns early for a handled tap, before
    // both the dismissal and bodyClick.
    await user.click(screen.getByRole('button', { name: '获取验证码' }));
    expect(field).toHaveFocus();
    expect(bodyClick).not.toHaveBeenCalled();
    await user.click(screen.getByText('空白处'));
    expect(field).not.toHaveFocus();
    expect(bodyClick).toHaveBeenCalledOnce();
  });

  // The scaffold's root listens in the capture phase, so it can dismiss the keyboard before the
  // body's handler sees the tap and returns early.
  it('with dismissOnCapturedTaps a button tap closes it too', async () => {
    const user = userEvent.setup();
    render(page(true));
    const field = screen.getByRole('textbox', { name: '手机号' });
    await user.click(field);
    await user.click(screen.getByRole('button', { name: '获取验证码' }));
    expect(field).not.toHaveFocus();
  });
});

describe('ZvContainer', () => {
  // Each row gives the props, the expected image and the ground colour. The famous-company flag
  // appears in two rows with different images, so the result also depends on isHr.
  it.each([
    [{ isHr: true, isFamousCp: true }, 'assets/images/company/bg_cp_top.png', zvColor.greyFill],
    [{ isFamousCp: true }, 'assets/images/personal/icon_expect_bg.jpg', zvColor.white],
    [{}, 'assets/images/personal/bg_pa_top.png', zvColor.white],
  ])('%o paints %s over its ground', (props, image, colour) => {
    const { container } = render(<ZvContainer {...props}>内容</ZvContainer>);
    const box = container.firstElementChild as HTMLElement;
    // The style holds the path inside url(...), so only the contained path is compared.
    expect(box.style.backgroundImage).toContain(image);
    expect(box).toHaveStyle({ backgroundColor: colour });
  });
});
