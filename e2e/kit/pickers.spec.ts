/*
 * Drives the picker test page with taps and drags and checks the pickers two ways: by what they
 * draw, such as a pressed button, a chip or a counter, and by the text line in which the page
 * reports the chosen ids and names. Each test starts from a fresh load, so it can count on the
 * preset values and leaves no choice behind for the next one. Screenshots taken after a movement
 * wait a short fixed time first.
 */
import { expect, test } from '../helpers';
import { drag } from '../touchDrag';

// The pickers gallery: wheels in both role colours, the multi-select with search, the grid and the
// major page.

test.beforeEach(async ({ page }) => {
  await page.goto('/?testPage=pickers');
  // The preset region is the sign that the page has rendered; without this wait a test could reach
  // for wheels that are not there yet.
  await expect(page.getByTestId('region')).toContainText('370505 苏州市虎丘区');
});

test('wheels open on their values and a drag reports the row it settles on', async ({ page, shot }) => {
  await expect(page.getByTestId('salary')).toContainText('5-8-1 5~8K 可面议');
  const wheels = page.getByTestId('wheels');
  await page.waitForTimeout(300);
  await shot(wheels, 'pickers-wheels');
  const provinces = wheels.locator('[data-zv-picker="regionLv3"] [data-zv-wheel]').first();
  await drag(page, provinces, -160);
  // The report changes only once the wheel has turned, hence the 4 seconds. The two texts below
  // are read once, without retry, so they rely on this wait.
  await expect(page.getByTestId('region')).not.toContainText('苏州市虎丘区', { timeout: 4000 });
  const reported = await page.getByTestId('region').textContent();
  const selected = await provinces.locator('[aria-selected="true"]').textContent();
  expect(reported).toMatch(/^region: \d{6} /);
  expect(selected).not.toBe('江苏省');
  await shot(wheels, 'pickers-wheels-turned');
});

test('multi-select: preselection, search and chips', async ({ page, shot }) => {
  const multi = page.getByTestId('multiView');
  await expect(multi.getByText('已选择 2/5')).toBeVisible();
  await multi.getByText('快速查找').tap();
  await page.keyboard.type('测试');
  await expect(multi.getByRole('option', { name: '自动化测试' })).toBeVisible();
  await shot(multi, 'pickers-multi-search');
  await multi.getByRole('option', { name: '自动化测试' }).tap();
  // Ids and names stand in the same order, with the new pick after the two preset ones.
  await expect(page.getByTestId('multi')).toContainText('10101 201 10302 | Java 产品经理 自动化测试');
  await expect(multi.getByText('已选择 3/5')).toBeVisible();
  // These two taps only walk through the columns: the count is 3 before them and 2 after Java is
  // removed, so neither added a choice.
  await multi.getByRole('option', { name: '产品/设计' }).tap();
  await multi.getByRole('option', { name: '视觉设计' }).tap();
  await page.waitForTimeout(300);
  await shot(multi, 'pickers-multi-columns');
  await multi.getByRole('button', { name: '移除Java' }).tap();
  await expect(multi.getByText('已选择 2/5')).toBeVisible();
});

test('grid and option buttons report their taps', async ({ page, shot }) => {
  const grid = page.getByTestId('gridView');
  await grid.scrollIntoViewIfNeeded();
  await expect(grid.getByRole('button', { name: '本科', pressed: true })).toBeVisible();
  await grid.getByRole('button', { name: '硕士' }).tap();
  await expect(page.getByTestId('grid')).toContainText('7 硕士');
  await grid.getByRole('button', { name: '兼职' }).tap();
  await expect(grid.getByRole('button', { name: '兼职', pressed: true })).toBeVisible();
  await shot(grid, 'pickers-grid');
});

test('major page: preselection as chips, a choice under another tab, 确定 returns them all', async ({
  page,
  shot,
}) => {
  await page.getByRole('button', { name: '选择专业' }).tap();
  await expect(page.getByText('已选择 2/20')).toBeVisible();
  await page.getByRole('tab', { name: '大专专业' }).tap();
  await page.getByRole('option', { name: '财经商贸大类' }).tap();
  await page.getByRole('option', { name: '电子商务类' }).tap();
  await page.getByRole('option', { name: '跨境电子商务' }).tap();
  // Three options were tapped but the count rises by one, from 2 to 3: the first two only open the
  // next level.
  await expect(page.getByText('已选择 3/20')).toBeVisible();
  await page.waitForTimeout(300);
  await shot(page, 'pickers-major-page');
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByTestId('major')).toContainText(
    '{"id":"6050301 6050302 5020202","name":"计算机科学与技术 软件工程 跨境电子商务"}',
  );
});

test('fair majors: headings are not chosen, the fourth major hits the cap', async ({ page, shot }) => {
  const fair = page.getByTestId('fairView');
  await fair.scrollIntoViewIfNeeded();
  await fair.getByRole('option', { name: '计算机类' }).tap();
  await fair.getByRole('option', { name: '软件工程' }).tap();
  await fair.getByRole('option', { name: '网络工程' }).tap();
  await fair.getByRole('option', { name: '车辆工程' }).tap();
  await fair.getByRole('option', { name: '管理学' }).tap();
  await fair.getByRole('option', { name: '会计学' }).tap();
  // Of the six taps, 计算机类 and 管理学 are headings. 软件工程, 网络工程 and 车辆工程 fill the three places, so 会计学
  // brings up the notice and the report below stays at three ids.
  await expect(page.getByText('最多选择3个')).toBeVisible();
  await expect(page.getByTestId('fair')).toContainText('111 112 121 | 软件工程 网络工程 车辆工程');
  await shot(fair, 'pickers-fair');
});
