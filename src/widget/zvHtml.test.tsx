/*
 * Compares the output of zvSanitizeHtml with exact strings, then renders ZvHtml and clicks a link
 * in it. Scripts and handlers in the inputs would set window.hostile, so a marker still undefined
 * at the end shows that none of them ran.
 */
import { fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as launcher from '../platform/urlLauncher';
import { ZvHtml, zvSanitizeHtml } from './zvHtml';

// Spy and marker both outlive a test, and a marker left behind would fail the next one.
afterEach(() => {
  vi.restoreAllMocks();
  delete (window as { hostile?: number }).hostile;
});

describe('server HTML keeps its formatting and runs nothing', () => {
  it.each([
    ['<script>window.hostile=1</script><p>文字</p>', '<p>文字</p>'],
    ['<img src="x" onerror="window.hostile=1">', ''],
    ['<b onclick="window.hostile=1">粗</b>', '<b>粗</b>'],
    ['<a href="javascript:window.hostile=1">链接</a>', '<a>链接</a>'],
    ['<iframe src="https://example.com"></iframe>', ''],
    ['<style>p{display:none}</style><p style="color:red">红</p>', '<p>红</p>'],
    ['<svg><script>window.hostile=1</script></svg>', ''],
    ['<a href="https://example.com/x">看看</a>', '<a href="https://example.com/x">看看</a>'],
  ])('%s', (html, clean) => {
    // The whole string must match: a javascript: link loses its href but keeps its text, while a
    // style element goes together with its content.
    expect(zvSanitizeHtml(html)).toBe(clean);
  });

  it('drawn, the hostile parts do not run and a link opens outside the app', () => {
    const open = vi.spyOn(launcher, 'zvLaunchUrl').mockResolvedValue(true);
    const { container, getByText } = render(
      <ZvHtml
        html={'<p>提示<img src=x onerror="window.hostile=1"></p><a href="https://example.com/">更多</a>'}
      />,
    );
    expect(container.querySelector('img')).toBeNull();
    fireEvent.click(getByText('更多'));
    expect(open).toHaveBeenCalledWith('https://example.com/');
    expect((window as { hostile?: number }).hostile).toBeUndefined();
  });
});
