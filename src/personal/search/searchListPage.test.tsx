/*
 * Opens the search page, the job type page and the more-filters page through the navigator, taps
 * them as a user does, and answers their searches from a mocked HTTP endpoint. A handler stores
 * each request body in `asked` and replies through `answer`, which a test may swap before or after
 * opening the page. The two picker pages are judged by what their push resolves to, or by the
 * record they edit. Each test starts with fresh replies and ends by resetting the navigator and
 * the mocks, so no open page carries over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { delay, HttpResponse, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { zvAssetsFromDisk } from '../../test/assetsFromDisk';
import { search, server, withFakePlatform } from '../../test/msw';
import { actNav, renderWithNavigator, resetNavigator, routeNames } from '../../test/navigatorHarness';
import { collectToasts } from '../../test/toasts';
import { zvNavigator } from '../../tool/navigator';
import { SearchListJobTypePage, SearchListMorePage, SearchListPage } from './routes';
import { SearchListMoreModel } from './searchListMoreModel';

withFakePlatform();
beforeAll(zvAssetsFromDisk);

type Body = Record<string, unknown>;
let asked: Body[] = [];
/**
 * The handler looks this up anew for each request, so replacing it in the middle of a test changes
 * only the searches sent from then on.
 */
let answer: (body: Body) => Promise<Response>;
const toasts = collectToasts();
/**
 * Ids and names carry the given word and the index: `jobs('校招', 1)` yields one job with id 校招0 and
 * name 校招职位0, so a row on screen tells which reply it came from.
 */
const jobs = (name: string, n = 3) =>
  Array.from({ length: n }, (_, i) => ({
    jobId: `${name}${i}`,
    jobName: `${name}职位${i}`,
    salary: '10-15K',
  }));

beforeEach(() => {
  asked = [];
  answer = async () => HttpResponse.json({ jobList: jobs('全部'), paMajors: [], ad: [] });
  server.use(
    http.post(search('/job'), async ({ request }) => {
      const body = (await request.json()) as Body;
      // Stored before the reply is awaited, so a search counts even while its answer is still
      // delayed.
      asked.push(body);
      return answer(body);
    }),
  );
});
afterEach(() => {
  resetNavigator();
  vi.restoreAllMocks();
});

/**
 * A test that needs a special first reply must set `answer` before calling this, because the page
 * searches as it opens.
 */
function open() {
  const view = renderWithNavigator();
  actNav(() => zvNavigator.push(SearchListPage({ keyword: '' })));
  return view;
}

describe('SearchListPage', () => {
  it('a late answer of an older search never mixes into the newer list', async () => {
    answer = async (body) => {
      // The search on opening sends no `employType` and gets the slow reply; the one after
      // choosing 校招 carries it and is answered at once, so the answers come in reverse order.
      if (body.employType === undefined) {
        await delay(200);
        return HttpResponse.json({ jobList: jobs('旧'), ad: [] });
      }
      return HttpResponse.json({ jobList: jobs('校招', 1), ad: [] });
    };
    const { user } = open();
    await user.click(await screen.findByRole('button', { name: '招聘类型' }));
    await user.click(await screen.findByRole('button', { name: '校招' }));
    expect(await screen.findByText('校招职位0')).toBeInTheDocument();
    // 300 ms outlast the 200 ms delay, so the old answer has surely had time to arrive. Without
    // this wait the next check would pass merely because 旧职位0 had not come yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByText('旧职位0')).toBeNull();
  });

  it('an "errorInfo" answer is toasted and keeps the list', async () => {
    open();
    expect(await screen.findByText('全部职位0')).toBeInTheDocument();
    // Swapped only after the first list is on screen, so there are rows which the refused search
    // could wrongly remove.
    answer = async () => HttpResponse.json({ errorInfo: '薪资错误' });
    fireEvent.click(screen.getByRole('button', { name: '招聘类型' }));
    fireEvent.click(await screen.findByRole('button', { name: '实习' }));
    await waitFor(() => expect(toasts).toContain('薪资错误'));
    expect(screen.getByText('全部职位0')).toBeInTheDocument();
  });

  it('a tap above an open popup closes it without searching; the dimmed area too', async () => {
    const { user } = open();
    await screen.findByText('全部职位0');
    // a search asks for its first page; the list may page on meanwhile (every page of this reply has jobs)
    const firstPages = () => asked.filter((body) => body.Page === 1).length;
    const searches = firstPages();
    await user.click(screen.getByRole('button', { name: '月薪' }));
    expect(screen.getByRole('dialog', { name: '月薪范围' })).toBeInTheDocument();
    // The test DOM does no layout, so the place of the tap is given by hand: a `clientY` of -10
    // lies above the popup.
    fireEvent.pointerDown(screen.getByRole('textbox', { name: '搜职位或公司' }), { clientY: -10 });
    expect(screen.queryByRole('dialog', { name: '月薪范围' })).toBeNull();
    await user.click(screen.getByRole('button', { name: '招聘类型' }));
    fireEvent.pointerDown(screen.getByTestId('filter-dim'));
    expect(screen.queryByRole('dialog', { name: '招聘类型' })).toBeNull();
    // Neither way of closing may start a search, so the number of requests for page 1 is the same
    // as before the first popup opened.
    expect(firstPages()).toBe(searches);
  });

  it('an ad without jobs shows the empty view, whose "换个条件" closes the page', async () => {
    // An ad is only placed among jobs. With an empty `jobList` the rows stay empty too, and the
    // list shows its empty view instead of a lone ad card.
    answer = async () => HttpResponse.json({ jobList: [], ad: [{ adTitle: '广告标题', secondId: 'cp1' }] });
    const { user } = open();
    await user.click(await screen.findByRole('button', { name: '换个条件' }));
    expect(screen.queryByText('广告标题')).toBeNull();
    await waitFor(() => expect(routeNames()).toEqual(['/Home']));
  });
});

describe('SearchListJobTypePage', () => {
  // `result` settles only when the page closes. It is handed back inside an object so that a test
  // can go on tapping before it awaits the result.
  function openTypes(selected: Body | null) {
    const { user } = renderWithNavigator();
    const result = actNav(() => zvNavigator.push(SearchListJobTypePage({ selected })));
    return { user, result };
  }

  it('"确定" at once returns the preselected types as a JSON text', async () => {
    const { user, result } = openTypes({ id: '010101 010102 010103', name: 'Java Python Go' });
    expect(await screen.findByText('已选择 3/5')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '确定' }));
    // This page returns a text that has to be parsed, with ids and names each joined by blanks in
    // the same order as they were given.
    expect(JSON.parse(String(await result))).toEqual({
      selectedIds: '010101 010102 010103',
      selectedNames: 'Java Python Go',
    });
  });

  it('a sixth type is refused; back returns nothing', async () => {
    // Five ids already fill the limit, so the count opens at 5/5 and the next new type must be
    // refused.
    const { user, result } = openTypes({
      id: '010101 010102 010103 010104 010105',
      name: 'Java Python Go C/C++ PHP',
    });
    expect(await screen.findByText('已选择 5/5')).toBeInTheDocument();
    // The first two taps only walk down the levels; iOS is the type itself and the sixth choice.
    await user.click(screen.getByRole('option', { name: '互联网/IT' }));
    await user.click(screen.getByRole('option', { name: '前端/移动开发' }));
    await user.click(screen.getByRole('option', { name: 'iOS' }));
    expect(toasts).toContain('最多选择5个');
    expect(screen.getByText('已选择 5/5')).toBeInTheDocument();
    act(() => zvNavigator.systemBack());
    await expect(result).resolves.toBeUndefined();
  });

  it('"确定" with nothing chosen returns nothing', async () => {
    // Confirming an empty choice resolves to `undefined`, just as going back does, so the result
    // alone does not tell the two apart.
    const empty = openTypes(null);
    await empty.user.click(await screen.findByRole('button', { name: '确定' }));
    await expect(empty.result).resolves.toBeUndefined();
  });
});

describe('SearchListMorePage', () => {
  function openMore(model: SearchListMoreModel, showSalary: boolean, paMajors?: Body[]) {
    const { user } = renderWithNavigator();
    const result = actNav(() =>
      zvNavigator.push(SearchListMorePage({ searchListMoreModel: model, showSalary, paMajors })),
    );
    return { user, result };
  }

  it('edits the record in place; a benefit tapped twice is off; "确定" returns the record', async () => {
    const model = new SearchListMoreModel();
    const { user, result } = openMore(model, false, [{ id: 1, name: '计算机科学与技术' }]);
    expect(screen.queryByText('月薪范围')).toBeNull();
    await user.click(await screen.findByRole('button', { name: '50~100人' }));
    await user.click(screen.getByRole('button', { name: '五险一金' }));
    await user.click(screen.getByRole('button', { name: '带薪年假' }));
    await user.click(screen.getByRole('button', { name: '五险一金' }));
    await user.click(screen.getByRole('button', { name: '计算机科学与技术' }));
    // 五险一金 was switched on and off again, which leaves only 带薪年假 with id 2 in the set. The model
    // already holds all this before "确定" is tapped.
    expect([model.companySizeId, [...model.welfare], model.dcMajorID]).toEqual([2, [2], 1]);
    await user.click(screen.getByRole('button', { name: '确定' }));
    // `toBe` asks for the very same object, not an equal copy.
    expect(await result).toBe(model);
    // `selectedCount` is a stored number that this call brings up to date: company size, one
    // benefit and the major make 3.
    model.getSelectedCount();
    expect(model.selectedCount).toBe(3);
  });

  it('"重置" clears the record and the count; the home feed shows the salary over a cleared record', async () => {
    const model = new SearchListMoreModel();
    Object.assign(model, {
      educationId: 5,
      dcMajorID: 3,
      majorName: '市场营销',
      minSalary: 5,
      maxSalary: 20,
    });
    // Counted before the page opens, so the 0 expected after "重置" shows a real change and not just
    // the initial value.
    model.getSelectedCount();
    const { user } = openMore(model, true);
    expect(await screen.findByText('(5K-20K)')).toBeInTheDocument();
    // No `paMajors` were passed, so this button can only come from the major stored in the model;
    // it goes away once the reset clears it.
    expect(screen.getByRole('button', { name: '市场营销', pressed: true })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '重置' }));
    expect([model.educationId, model.dcMajorID, model.minSalary, model.selectedCount]).toEqual([
      null,
      null,
      null,
      0,
    ]);
    // The record holds `null` for the salary here, yet the slider text falls back to the whole
    // range, 2K to 50K.
    expect(screen.getByText('(2K-50K)')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '市场营销' })).toBeNull();
  });
});
