/*
 * Checks the co-host request sheet and the layout rule of the co-host view. The sheet's tags and
 * second line are tested as plain functions, its photo and buttons by rendering the body with a
 * stubbed unUnionRtc. The layout is tested without rendering, by turning each result into one
 * string that a table can compare.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { UnUnionRtcCode } from '../../../shared/live/zvLiveCastCallBack';
import { RtcSummaryFor, UnionStatus } from '../../../shared/live/zvRtcSignal';
import { rtcWidgetLayout } from '../widget/zvLiveCastRtcWidget';
import { RtcUserInfoBody, rtcUserLine, rtcUserTags } from './zvLiveCastRtcUserInfoSheet';

describe('the request sheet', () => {
  // At most two tags come out and empty ones are dropped: three entries lose the last, and "|期望济南"
  // gives one tag.
  it.each([
    ['one entry', '活跃', ['活跃']],
    ['three entries', '活跃|期望济南|名校', ['活跃', '期望济南']],
    ['an empty first entry', '|期望济南', ['期望济南']],
    ['no feature', undefined, []],
  ])('tags of %s', (_name, feature, tags) => {
    expect(rtcUserTags({ feature })).toEqual(tags);
  });

  // Separators stand only between parts that are present, so a lone degree has none and an empty
  // record gives an empty line.
  it.each([
    [{ age: 28, degree: '本科', jobPlace: '济南', experience: '4年' }, '28岁 | 本科 | 济南 | 4年'],
    [{ degree: '本科' }, '本科'],
    [{}, ''],
  ])('second line of %j', (info, line) => {
    expect(rtcUserLine(info)).toBe(line);
  });

  // An empty string, the text "null" and a missing value all count as no photo; the gender then
  // picks the picture, with both "1" and "true" meaning female. A real address wins over the
  // gender.
  it.each([
    ['', '1', 'photo_female.png'],
    ['null', 'true', 'photo_female.png'],
    [undefined, '0', 'photo_male.png'],
    ['http://x/p.png', '1', 'http://x/p.png'],
  ])('photo %s with gender %s', (photoUrl, gender, shown) => {
    render(
      <RtcUserInfoBody rtc={{ unUnionRtc: vi.fn() }} isLand={false} kind={2} info={{ photoUrl, gender }} />,
    );
    expect(screen.getByRole('img', { name: '头像' }).getAttribute('src')).toContain(shown);
  });

  it('shows the expected job only when present, and the buttons of each kind', async () => {
    const rtc = { unUnionRtc: vi.fn() };
    const info = { paName: '李明', isTop: 1, hasVideo: 1, jobType: '前端开发', jobName: '高级前端' };
    const { unmount } = render(
      <RtcUserInfoBody rtc={rtc} isLand={false} kind={RtcSummaryFor.asked} info={info} />,
    );
    // The two job fields feed different lines: jobType the expected position, jobName the one
    // asked for in the co-hosting.
    expect(screen.getByText('期望职位：前端开发')).toBeTruthy();
    expect(screen.getByText('连麦职位：高级前端')).toBeTruthy();
    expect(screen.getByAltText('急')).toBeTruthy();
    expect(screen.getByText('视频')).toBeTruthy();
    // The record has no hasAssess, so only the urgent and video badges may appear.
    expect(screen.queryByText('测评')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '接受连麦' }));
    expect(rtc.unUnionRtc).toHaveBeenCalledWith(UnUnionRtcCode.accept);
    await userEvent.click(screen.getByRole('button', { name: '拒绝连麦' }));
    expect(rtc.unUnionRtc).toHaveBeenLastCalledWith(UnUnionRtcCode.refuse);
    // Without this the first sheet would stay in the document, and its accept button and expected
    // job would break the checks for absence below.
    unmount();
    // The asking side can only withdraw; this record has no jobType, so the expected position's
    // line must be missing too.
    render(
      <RtcUserInfoBody rtc={rtc} isLand={false} kind={RtcSummaryFor.asking} info={{ paName: '孙一' }} />,
    );
    expect(screen.queryByText(/期望职位/)).toBeNull();
    expect(screen.queryByRole('button', { name: '接受连麦' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '取消连麦' }));
    expect(rtc.unUnionRtc).toHaveBeenLastCalledWith(UnUnionRtcCode.withdraw);
  });
});

describe('the co-host view by union status and side', () => {
  const names = { rtcUserName: '李明', rtcCpName: '云帆科技' };
  // Flattens a layout into text: tiles become "left/right: buttons" with "(full)" after a
  // full-width button, as in "企业/李明: 挂断(full)", and a single picture becomes "full player" or
  // "full pusher".
  const buttons = (liveType: number, status: UnionStatus, side: number) => {
    const layout = rtcWidgetLayout(liveType, status, side, names);
    return layout.picture === 'tiles'
      ? `${layout.left}/${layout.right}: ${layout.buttons.map((b) => `${b.text}${b.full ? '(full)' : ''}`).join(' ')}`
      : `full ${layout.picture}`;
  };
  // Live types 1 and 2 name the user, type 3 the partner company. In a union, side 1 gets a second
  // button beside the hang-up, while side 3 has the hang-up alone at full width. With partnerFull,
  // side 1 plays the picture that side 3 pushes. The last row ends in a space because its list of
  // buttons is empty.
  it.each([
    [1, UnionStatus.off, 1, '企业/李明: 挂断(full)'],
    [2, UnionStatus.off, 1, '企业/李明: 挂断(full)'],
    [3, UnionStatus.sideBySide, 1, '主持人/云帆科技: 挂断 移交直播'],
    [3, UnionStatus.sideBySide, 3, '主持人/云帆科技: 挂断(full)'],
    [3, UnionStatus.together, 1, '主持人/云帆科技: 挂断 退出互动'],
    [3, UnionStatus.together, 3, '主持人/云帆科技: 挂断(full)'],
    [3, UnionStatus.partnerFull, 1, 'full player'],
    [3, UnionStatus.partnerFull, 3, 'full pusher'],
    [3, UnionStatus.off, 1, '主持人/云帆科技: '],
  ])('live type %i, union status %i, live user type %i', (liveType, status, side, expected) => {
    expect(buttons(liveType, status, side)).toBe(expected);
  });
});
