import { configure, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { api, server, withFakePlatform } from '../../test/msw';
import { renderWithNavigator, resetNavigator } from '../../test/navigatorHarness';
import type { JobRequests } from '../controller/jobController';
import { JobListState, salaryText } from './jobListModel';
import { JobListView } from './jobListView';
import { JobSheetPosition } from './jobSheetPosition';

configure({ asyncUtilTimeout: 4000 });
withFakePlatform();
afterEach(resetNavigator);

function platform() {
  const queries: Record<string, string>[] = [];
  server.use(
    http.get(api('/Personal/Job/AppList'), ({ request }) => {
      const q = Object.fromEntries(new URL(request.url).searchParams);
      queries.push(q);
      return HttpResponse.json({
        list: q.page === '1' ? [{ secondId: 'j1', jobName: '厨师', salary: '5-8K' }] : [],
        region: [{ id: '3201', description: '济南' }],
        jobType: [],
        workYears: [{ id: '3', description: '1-3年' }],
      });
    }),
  );
  return queries;
}

const show = (jobCount: number, recruitmentId: number | null = null) =>
  renderWithNavigator(
    <JobListView secondId="cp01" jobCount={jobCount} recruitmentId={recruitmentId} pageHeight={800} />,
  );

describe('JobListView', () => {
  it.each([
    [20, false],
    [21, true],
  ])('%i jobs: filter row %s', async (count, shown) => {
    platform();
    show(count);
    expect(await screen.findByText('厨师')).toBeInTheDocument();
    expect(screen.queryByTestId('job-filters') !== null).toBe(shown);
    expect(screen.getByText(`在招职位·${count}`)).toBeInTheDocument();
  });

  it('asks page 1 with nulls and the fair id (null without one)', async () => {
    const queries = platform();
    show(5);
    await screen.findByText('厨师');
    const empty = { minSalary: '', maxSalary: '', jobRegionId: '', jobTypeId: '', workYears: '' };
    expect(queries[0]).toEqual({ companyId: 'cp01', page: '1', ...empty, recruitmentId: '' });
    resetNavigator();
    show(5, 88);
    await waitFor(() => expect(queries.some((q) => q.recruitmentId === '88')).toBe(true));
  });

  it('region "全部" sends "" and reads 地区 again; work years "全部" sends no value', async () => {
    const queries = platform();
    const { user } = show(25);
    await screen.findByText('厨师');
    await user.click(screen.getByRole('button', { name: '地区' }));
    await user.click(within(screen.getByTestId('job-filter-overlay')).getByRole('option', { name: '济南' }));
    await waitFor(() => expect(queries.at(-1)?.jobRegionId).toBe('3201'));
    expect(screen.getByRole('button', { name: '济南' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '济南' }));
    await user.click(within(screen.getByTestId('job-filter-overlay')).getByRole('option', { name: '全部' }));
    await waitFor(() => expect(queries.at(-1)?.jobRegionId).toBe(''));
    expect(screen.getByRole('button', { name: '地区' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '工作经验' }));
    await user.click(within(screen.getByTestId('job-filter-overlay')).getByRole('option', { name: '1-3年' }));
    await waitFor(() => expect(queries.at(-1)?.workYears).toBe('3'));
    await user.click(screen.getByRole('button', { name: '1-3年' }));
    await user.click(within(screen.getByTestId('job-filter-overlay')).getByRole('option', { name: '全部' }));
    await waitFor(() => expect(screen.getByRole('button', { name: '工作经验' })).toBeInTheDocument());
    expect(screen.queryByTestId('job-filter-overlay')).toBeNull();
  });

  it('a tap beside the drop-down closes it without a load', async () => {
    const queries = platform();
    const { user } = show(25);
    await screen.findByText('厨师');
    await user.click(screen.getByRole('button', { name: '月薪' }));
    const overlay = screen.getByTestId('job-filter-overlay');
    await user.click(within(overlay).getByText('重置'));
    await user.click(overlay.firstElementChild as Element);
    expect(screen.queryByTestId('job-filter-overlay')).toBeNull();
    expect(queries.filter((q) => q.page === '1')).toHaveLength(1);
    expect(queries.every((q) => q.minSalary === '')).toBe(true);
  });

  it('closing the page removes an open drop-down', async () => {
    platform();
    const { user, unmount } = show(25);
    await screen.findByText('厨师');
    await user.click(screen.getByRole('button', { name: '地区' }));
    expect(screen.getByTestId('job-filter-overlay')).toBeInTheDocument();
    unmount();
    expect(document.querySelector('[data-testid="job-filter-overlay"]')).toBeNull();
  });
});

describe('JobListState choices', () => {
  it('"全部" of the region sends "", of work years null; the salary confirms rounded bounds', async () => {
    const state = new JobListState('cp01', null, {
      getJobList: async () => ({ list: [] }),
    } as unknown as JobRequests);
    await state.choose('region', { id: '', description: '全部' });
    await state.choose('workYears', { id: '', description: '全部' });
    expect(state.model.toJson(1)).toMatchObject({ jobRegionId: '', workYears: null, recruitmentId: null });
    state.setSalaryRange([2, 50]);
    await state.confirmSalary();
    expect(state.model.toJson(1)).toMatchObject({ minSalary: 2, maxSalary: 50 });
    expect(state.model.label('salary')).toBe('月薪');
    state.setSalaryRange([5, 20]);
    await state.confirmSalary();
    expect(state.model.toJson(1)).toMatchObject({ minSalary: 5, maxSalary: 20 });
    expect(state.model.label('salary')).toBe('5K-20K');
  });
});

describe('salary label', () => {
  it.each([
    [[2, 50], '全部'],
    [[5, 20], '5K-20K'],
    [[3.4, 49.6], '3K-50K'],
  ] as const)('%j reads %s', (range, text) => {
    expect(salaryText(range)).toBe(text);
  });
});

describe('JobSheetPosition', () => {
  const sheet = () => new JobSheetPosition(90, 700);
  it('a tap raises in 300 ms, a second lowers', () => {
    const s = sheet();
    s.tap();
    expect([s.top, s.animationMs]).toEqual([90, 300]);
    s.tap();
    expect(s.top).toBe(700);
  });
  it('a drag moves nothing until it ends: up raises, down (from raised) lowers', () => {
    const up = sheet();
    up.startDrag();
    up.updateDrag(-100);
    expect(up.top).toBe(700);
    up.endDrag();
    expect(up.top).toBe(90);
    up.startDrag();
    up.updateDrag(100);
    expect(up.top).toBe(90);
    up.endDrag();
    expect(up.top).toBe(700);
  });
  it('a drag past an end shows the sheet there at once', () => {
    const s = sheet();
    s.startDrag();
    s.updateDrag(-800);
    expect([s.top, s.animationMs]).toEqual([90, 0]);
  });
});
