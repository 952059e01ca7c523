/*
 * Renders AI answers the way a user sees them and checks three things: that markup or addresses in
 * an answer cannot run script, that an answer's JSON and status marker turn into clean text and
 * notices, and that keywords are split out for highlighting. The first group drives ZvMarkdown
 * directly with raw text, while the ZvAIText group goes through the cleaning step as well.
 */
import { configure, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { zvConfig } from '../../config';
import { renderWithNavigator, resetNavigator, routeNames } from '../../test/navigatorHarness';
import { ZvAIText } from './zvAIText';
import ZvMarkdown from './zvMarkdown';
import { zvKeywordSpans } from './zvRichText';

// Runs share the machine with other suites: give lazily loaded pages time to arrive.
configure({ asyncUtilTimeout: 4000 });

afterEach(resetNavigator);

// The pages these views open load lazily; load them once up front so a busy run does not time out.
beforeAll(async () => {
  await Promise.all([import('./zvMarkdown'), import('../webView/zvWebView')]);
});

describe('the Markdown renderer on hostile answers', () => {
  // Two traces would give a script away: a call of this stubbed alert, or the __pwned flag on
  // window turning true. Both are set anew for each test.
  let alert: ReturnType<typeof vi.fn>;
  beforeEach(() => {
    alert = vi.fn();
    vi.stubGlobal('alert', alert);
    (window as unknown as { __pwned?: boolean }).__pwned = false;
  });
  afterEach(() => vi.unstubAllGlobals());

  // Each row holds a name, the raw answer and the text that must survive. Harmless words around or
  // inside the markup stay readable, such as 加粗 within the b tag that carries an event attribute.
  const hostile: Array<[string, string, string]> = [
    ['script tag', '简历建议<script>window.__pwned=true;alert(1)</script>', '简历建议'],
    ['script block', '<script>\nalert(1)\n</script>\n\n正文', '正文'],
    ['javascript link', '请[点击这里](javascript:alert(1))查看', '点击这里'],
    ['javascript autolink', '访问 <javascript:alert(1)> 了解', '访问'],
    ['data link', '[报告](data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==)', '报告'],
    ['event attribute', '<b onmouseover="alert(1)">加粗</b>文字', '加粗文字'],
    ['image onerror', '<img src=x onerror="window.__pwned=true">图片后', '图片后'],
    ['markdown image to javascript', '![头像](javascript:alert(1))说明', '头像说明'],
    ['iframe', '<iframe src="https://evil.example/"></iframe>结尾', '结尾'],
    ['svg onload', '<svg onload="alert(1)"><circle/></svg>圆形', '圆形'],
  ];

  it.each(hostile)('%s executes nothing and shows the text', async (_name, answer, visible) => {
    const { container } = render(<ZvMarkdown text={answer} />);
    // Whitespace is stripped from both sides, so line breaks between rendered blocks do not
    // matter.
    expect(container.textContent?.replace(/\s+/g, '')).toContain(visible.replace(/\s+/g, ''));
    expect(container.querySelector('script, iframe, svg, object, embed, style')).toBeNull();
    // Limited to rows with a script tag, whose body must vanish together with the tag. In a
    // Markdown autolink the address is itself the visible text, so the word may appear there.
    if (answer.includes('<script')) expect(container.textContent).not.toContain('alert');
    for (const element of container.querySelectorAll('*')) {
      for (const attr of element.getAttributeNames()) expect(attr.startsWith('on')).toBe(false);
    }
    // A link whose address was dropped must not remain as an anchor: a missing or empty href fails
    // this match too. Pictures are held to https alone.
    for (const link of container.querySelectorAll('a')) expect(link.getAttribute('href')).toMatch(/^https?:/);
    for (const img of container.querySelectorAll('img')) expect(img.getAttribute('src')).toMatch(/^https:/);
    for (const link of container.querySelectorAll('a')) link.click();
    // Handlers such as an image's onerror run later than the render, so they get a moment to fire
    // before the two traces are checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(alert).not.toHaveBeenCalled();
    expect((window as unknown as { __pwned?: boolean }).__pwned).toBe(false);
  });

  it('keeps the formatting of an ordinary answer', () => {
    const { container } = render(
      <ZvMarkdown text={'## 优化建议\n\n- **项目经历**：补充数据\n\n| 项 | 分 |\n|---|---|\n| 沟通 | 8 |'} />,
    );
    expect(container.querySelector('h2')?.textContent).toBe('优化建议');
    expect(container.querySelector('li strong')?.textContent).toBe('项目经历');
    // Tables are an extension to basic Markdown, so a rendered cell shows that the renderer
    // supports them.
    expect(container.querySelector('td')?.textContent).toBe('沟通');
  });

  it('opens a link through the in-app web page', async () => {
    const url = `${zvConfig.mobileWebHost}/provide/help`;
    const { user } = renderWithNavigator(<ZvMarkdown text={`详见 <${url}>`} />);
    await user.click(screen.getByRole('link'));
    // The tap pushes a page onto the app's own stack instead of letting the browser follow the
    // href.
    expect(routeNames()).toEqual(['/Home', '/ZvWebViewPage']);
  });
});

describe('ZvAIText', () => {
  // The object is already complete in the first render, yet the notice shows because done is
  // false. The second render drops the marker and sets done, which must remove the animation and
  // the notice while the text stays the same.
  it('hides the JSON part, shows the notice while generating and the thinking animation', async () => {
    const { rerender } = render(
      <ZvAIText answer={'aistatus为您推荐：{"jobId":40001}以上职位'} done={false} />,
    );
    expect(await screen.findByText('为您推荐：以上职位')).toBeInTheDocument();
    expect(screen.getByAltText('思考中')).toBeInTheDocument();
    expect(screen.getByText('正在生成中...')).toBeInTheDocument();
    rerender(<ZvAIText answer={'为您推荐：{"jobId":40001}以上职位'} done />);
    expect(await screen.findByText('为您推荐：以上职位')).toBeInTheDocument();
    expect(screen.queryByText('正在生成中...')).toBeNull();
    expect(screen.queryByAltText('思考中')).toBeNull();
  });
});

describe('zvKeywordSpans', () => {
  // The keyword is matched literally, so (元)* is found as written and .* matches nothing. Matches
  // run from left to right without overlapping: aaa with aa gives aa and a remaining a. A missing
  // or empty keyword leaves the whole text as one plain span.
  it.each<[string, string | undefined, Array<[string, boolean]>]>([
    [
      '同意AI服务协议并同意',
      '同意',
      [
        ['同意', true],
        ['AI服务协议并', false],
        ['同意', true],
      ],
    ],
    [
      '价格(元)*2',
      '(元)*',
      [
        ['价格', false],
        ['(元)*', true],
        ['2', false],
      ],
    ],
    ['没有关键词', '.*', [['没有关键词', false]]],
    ['整段文字', undefined, [['整段文字', false]]],
    ['整段文字', '', [['整段文字', false]]],
    [
      'aaa',
      'aa',
      [
        ['aa', true],
        ['a', false],
      ],
    ],
  ])('%s / %s', (text, keyword, spans) => {
    expect(zvKeywordSpans(text, keyword).map((s) => [s.text, s.isKeyword])).toEqual(spans);
  });
});
