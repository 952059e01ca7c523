/*
 * Checks the explore page's state without rendering anything: how it reads the company record,
 * what it keeps when a load fails or the page has closed, how a delete is followed by a reload,
 * and how dates are shown. The controllers are mocked, and each test builds its own state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VideoController } from '../../controller/videoController';
import { CpMainController } from '../controller/cpMainController';
import { CpVideoController } from '../controller/cpVideoController';
import { EmployerVideoPageState, exploreDay } from './employerVideoPageState';

afterEach(() => vi.restoreAllMocks());

const BRAND = { id: 95001, videoId: 'v', videoTitle: '走进', coverUrl: 'c', viewNumber: 3 };

describe('the explore page of the employer', () => {
  // An empty record, null and a missing key must all read as null, so the page can treat them
  // alike. hasCompany is still true in those rows, because the record has an id.
  it.each([
    ['a record', { id: 30001, brandVideo: BRAND, employVideo: { id: 701 } }, BRAND, { id: 701 }],
    ['empty records', { id: 30006, brandVideo: {}, employVideo: {} }, null, null],
    ['nulls', { id: 30006, brandVideo: null, employVideo: null }, null, null],
    ['no keys', { id: 30006 }, null, null],
  ])('reads the brand and own explore video from %s', async (_name, cpMain, brand, own) => {
    vi.spyOn(CpMainController, 'get').mockResolvedValue({ cpMain });
    const state = new EmployerVideoPageState();
    expect(state.hasCompany).toBe(false);
    await state.getCpInfo();
    expect([state.hasCompany, state.brandVideo, state.employVideo]).toEqual([true, brand, own]);
  });

  it('keeps what it showed when a load fails, and drops replies after it closed', async () => {
    vi.spyOn(CpMainController, 'get').mockResolvedValueOnce({ cpMain: { id: 1, brandVideo: BRAND } });
    vi.spyOn(VideoController, 'getTmVideoList').mockResolvedValueOnce([{ id: 1 }]);
    const state = new EmployerVideoPageState();
    await Promise.all([state.getCpInfo(), state.getTmVideoList()]);
    // From here a null reply stands for a failed load: both parts must keep what the first replies
    // set.
    vi.spyOn(CpMainController, 'get').mockResolvedValue(null);
    vi.spyOn(VideoController, 'getTmVideoList').mockResolvedValue(null);
    await Promise.all([state.getCpInfo(), state.getTmVideoList()]);
    expect([state.brandVideo, state.exploreList]).toEqual([BRAND, [{ id: 1 }]]);
    // These replies would change both values, to company 2 and an empty list. The state is closed
    // before they are asked for, so the id stays 1 and the list keeps its one record.
    vi.spyOn(CpMainController, 'get').mockResolvedValue({ cpMain: { id: 2 } });
    vi.spyOn(VideoController, 'getTmVideoList').mockResolvedValue([]);
    state.close();
    await Promise.all([state.getCpInfo(), state.getTmVideoList()]);
    expect([state.companyId, state.exploreList.length]).toEqual(['1', 1]);
  });

  it.each([true, false])('deletes by the record id and reloads whatever the answer (%s)', async (answer) => {
    // The first reply serves the opening load and the second the reload after the delete. For a
    // refused delete the second reply still holds the video, so the card goes on showing it.
    const get = vi
      .spyOn(CpMainController, 'get')
      .mockResolvedValueOnce({ cpMain: { id: 1, brandVideo: BRAND } })
      .mockResolvedValue({ cpMain: { id: 1, brandVideo: answer ? null : BRAND } });
    const del = vi.spyOn(CpVideoController, 'deleteVideo').mockResolvedValue(answer);
    const state = new EmployerVideoPageState();
    await state.getCpInfo();
    await state.deleteVideo();
    // The record's id is sent, as a string, and not its videoId.
    expect(del).toHaveBeenCalledWith({ ID: '95001' });
    expect(get).toHaveBeenCalledTimes(2);
    expect(state.brandVideo).toEqual(answer ? null : BRAND);
  });

  it.each([
    ['2026-12-18T10:00:00', '2026-12-18'],
    ['2026-01-05 08:30:00', '2026-01-05'],
    ['kein Datum', '1970-01-01'],
  ])('shows the day of %s as %s', (addDate, day) => {
    expect(exploreDay(addDate)).toBe(day);
  });
});
