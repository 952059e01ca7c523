/*
 * Requests the about-us address in its two forms, chosen by the query, and checks that each shows
 * its own content without the other's.
 */
import { describe, expect, it } from 'vitest';
import { createWebApp } from '../hosts/webHost';

describe('the about-us address of the job seeker site', () => {
  const page = async (path: string): Promise<string> => (await (await createWebApp()).request(path)).text();
  const headings = (html: string): string[] => [...html.matchAll(/<h1>([^<]*)<\/h1>/g)].map((m) => m[1]);

  // Each row holds the address, all h1 headings expected in order, a text the page must contain
  // and one it must not.
  it.each([
    ['/main/aboutus/?strversion=2.3.1&AppPara=1', ['关于我们'], '当前版本：2.3.1', '共享信息'],
    ['/main/aboutus?isShowThird=1&AppPara=1', ['第三方信息共享清单'], '共享信息：', '泽沃才聘是一个'],
  ])('%s opens with its own heading only', async (path, wanted, holds, lacks) => {
    const html = await page(path);
    expect(headings(html)).toEqual(wanted);
    expect(html).toContain(`<title>${wanted[0]}</title>`);
    expect(html).toContain(holds);
    expect(html).not.toContain(lacks);
  });
});
