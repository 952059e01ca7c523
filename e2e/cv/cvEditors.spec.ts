/*
 * Walks through the editors of a job seeker's CV and checks the two ends of a save: a refused one
 * shows its message, and an accepted one closes the editor and shows the change on the CV. openCv
 * signs in and returns the CV layer once its data is there; a test opens an editor from it and
 * fills it by typing, by picker pages or by wheels in a bottom sheet, which turnTo moves by touch.
 * Locators are resolved at each use, so one made for the sheet or an editor serves again when that
 * layer opens anew.
 */
import type { Locator, Page } from '@playwright/test';
import { consented, demo, expect, resetPlatform, routeLayer, seedStorage, test } from '../helpers';
import { drag } from '../touchDrag';

test.beforeEach(async () => {
  // One test deletes an experience and another a project that others may need, so without the
  // reset the outcome would depend on the order of the tests.
  await resetPlatform();
});

/**
 * Waits for a school from the CV and not just for the layer, so a test never starts on a page
 * whose data is still loading. exact asks for the whole text, so a longer text containing the
 * school's name does not count.
 */
async function openCv(page: Page) {
  await seedStorage(page, { ...consented, PaToken: demo.paToken });
  await page.goto('/');
  await routeLayer(page, '/personal').getByText('简历', { exact: true }).click();
  const cv = routeLayer(page, '/CvIndexPage');
  await expect(cv.getByText('山东大学', { exact: true })).toBeVisible();
  return cv;
}

/** Turns a wheel one touch drag at a time until the row is selected: each drag goes the way the row lies, as
 * far as it lies (three rows at most), and rests before it lets go, so the wheel never flings past the row. */
async function turnTo(page: Page, wheel: Locator, text: string): Promise<void> {
  // where the wheel stands: its selected row, the row asked for, a row's height and the drum's offset
  const state = () =>
    wheel.evaluate((el, wanted) => {
      // This part runs in the browser, where the test's variables do not exist, so the text is
      // handed over as an argument. An index is -1 when no row fits. The whole text is compared:
      // 2023 would not find the row 2023年. With no rows at all the height is 0.
      const rows = [...el.querySelectorAll<HTMLElement>('[data-zv-wheel-row]')];
      return {
        selected: rows.findIndex((row) => row.getAttribute('aria-selected') === 'true'),
        target: rows.findIndex((row) => row.textContent === wanted),
        height: rows[0]?.offsetHeight ?? 0,
        offset: el.scrollTop,
      };
    }, text);
  // The selection is checked at the start of a pass, so eleven drags can count, which is 33 rows
  // at best. A row farther away than that ends in the error after the loop.
  for (let i = 0; i < 12; i++) {
    const now = await state();
    // A row that does not exist is reported at once, so a wrong text is not mistaken for a wheel
    // that fails to turn.
    if (now.target < 0) throw new Error(`no row ${text}`);
    if (now.selected === now.target) return;
    // With row 2 selected, row 9 wanted and rows 44 pixels high, the distance is 7. The drags are
    // then -132, -132 and -44 pixels, that is three rows, three rows and one.
    const rows = Math.min(3, Math.abs(now.target - now.selected));
    // a finger moving up brings the later rows under the band
    await drag(page, wheel, (now.target > now.selected ? -1 : 1) * rows * now.height);
    // then until it has come to rest on a row
    let before = '';
    // The wheel counts as resting when two readings 250 ms apart are the same. The offset is one
    // of the values compared, so a slow slide within one row still counts as moving. The first
    // reading has nothing to match, and after twenty readings, about five seconds, the outer loop
    // goes on from wherever the wheel stands.
    for (let k = 0; k < 20; k++) {
      await page.waitForTimeout(250);
      const rest = JSON.stringify(await state());
      if (rest === before) break;
      before = rest;
    }
  }
  throw new Error(`wheel never reached ${text}`);
}

test('an education: 本科 asks for the major, a suggested school, the platform refuses a missing month, then it is saved', async ({
  page,
  shot,
}) => {
  const cv = await openCv(page);
  await cv.getByRole('button', { name: '添加教育经历' }).click();
  const editor = routeLayer(page, '/CvEducationPage');
  await editor.getByRole('button', { name: '学历' }).click();
  const sheet = routeLayer(page, '/ZvBottomSheet');
  // Only the first wheel is turned. The 全日制 in the result below comes from the sheet as it opened.
  await turnTo(page, sheet.locator('[data-zv-wheel]').first(), '本科');
  await sheet.getByText('确定', { exact: true }).click();
  await expect(editor.getByText('本科-全日制')).toBeVisible();
  await expect(editor.getByText('专业名称')).toBeVisible();

  // The button's name goes on with the field's value after 学校：, so only its beginning is matched.
  await editor.getByRole('button', { name: /^学校：/ }).click();
  const remind = routeLayer(page, '/RemindInputPage');
  // A part of the name is enough to get suggestions, and the one picked goes into the editor: 师范
  // is typed and 山东师范大学 is taken over.
  await remind.getByRole('textbox', { name: '学校名称' }).fill('师范');
  await remind.getByRole('button', { name: '山东师范大学' }).click();
  await expect(editor.getByText('山东师范大学')).toBeVisible();
  await editor.getByRole('button', { name: '专业名称' }).click();
  await routeLayer(page, '/RemindInputPage').getByRole('textbox', { name: '专业名称' }).fill('软件');
  await routeLayer(page, '/RemindInputPage').getByRole('button', { name: '软件工程' }).first().click();
  await expect(editor.getByText('软件工程')).toBeVisible();
  await shot(page, 'cv-education');

  // Saved with the graduation month still empty. The school must still be in the editor after the
  // refusal, so a failed save loses no input.
  await editor.getByText('保存', { exact: true }).click();
  await expect(page.getByText('请选择毕业时间')).toBeVisible();
  await expect(editor.getByText('山东师范大学')).toBeVisible();
  await editor.getByRole('button', { name: '毕业时间' }).click();
  // Confirming without turning takes the row at which the wheel opens, so the test needs no date
  // of its own.
  await routeLayer(page, '/ZvBottomSheet').getByText('确定', { exact: true }).click();
  await editor.getByText('保存', { exact: true }).click();
  await expect(editor).toHaveCount(0);
  await expect(cv.getByText('山东师范大学')).toBeVisible();
});

test('the job intention: two places, two job types and a salary not negotiable', async ({ page, shot }) => {
  const cv = await openCv(page);
  await cv.getByRole('button', { name: '编辑求职意向' }).click();
  const editor = routeLayer(page, '/CareerStatusPage');
  // Waits until the present intention is loaded, so that the choices below are not made in an
  // editor still being filled.
  await expect(editor.getByText('前端开发工程师')).toBeVisible();
  await editor.getByRole('button', { name: '期望工作地点' }).click();
  let picker = routeLayer(page, '/CvPickerMultiPage');
  // Places are chosen level by level. The cities stay on view after a district is picked, so 青岛市
  // can follow without choosing the province again.
  await picker.getByRole('option', { name: '山东省' }).click();
  await picker.getByRole('option', { name: '济南市' }).click();
  await picker.getByRole('option', { name: '历下区' }).click();
  await picker.getByRole('option', { name: '青岛市' }).click();
  await picker.getByRole('option', { name: '市南区' }).click();
  await picker.getByText('确定', { exact: true }).click();
  // The order in which the two districts are listed is left open, so either one may come first.
  await expect(editor.getByText(/历下区.*市南区|市南区.*历下区/)).toBeVisible();
  await editor.getByRole('button', { name: '期望职位' }).click();
  picker = routeLayer(page, '/CvPickerMultiPage');
  await picker.getByRole('option', { name: '互联网/IT' }).click();
  await picker.getByRole('option', { name: '后端开发' }).click();
  // Without exact, Java would also match a longer name such as JavaScript.
  await picker.getByRole('option', { name: 'Java', exact: true }).click();
  await picker.getByRole('option', { name: 'Python', exact: true }).click();
  await picker.getByText('确定', { exact: true }).click();
  await editor.getByRole('button', { name: '期望月薪' }).click();
  const sheet = routeLayer(page, '/ZvBottomSheet');
  // The sheet has more than one wheel, and 不可面议 is on the second; the salary itself is left as the
  // sheet shows it.
  await turnTo(page, sheet.locator('[data-zv-wheel]').nth(1), '不可面议');
  await sheet.getByText('确定', { exact: true }).click();
  await expect(editor.getByText('（不可面议）', { exact: false })).toBeVisible();
  await shot(page, 'cv-intention');
  await editor.getByText('保存', { exact: true }).click();
  await expect(editor).toHaveCount(0);
  await expect(cv.getByText('Java Python')).toBeVisible();
});

test('the AI walk from the banner: intention, work ability, education twice, an experience, project, language, certificate, back to the CV', async ({
  page,
  shot,
}) => {
  const cv = await openCv(page);
  await cv.getByText('简历诊断').click();
  // the analysis asks for the AI consent first, then streams the advice
  await page.getByRole('dialog', { name: 'AI服务授权' }).getByRole('button', { name: '同意' }).click();
  await routeLayer(page, '/AnalysisPage').getByText('查看优化内容').click();
  // The sheet comes back with new contents at one step after another, and 跳过 and 立即优化 occur on
  // several of them. The step's heading is therefore awaited before a button is pressed; without
  // that wait a click could still land on the step before.
  const sheet = routeLayer(page, '/ZvBottomSheet');
  await expect(sheet.getByText('求职意向优化建议')).toBeVisible();
  await sheet.getByRole('button', { name: '跳过' }).click();
  await expect(sheet.getByText('工作能力优化建议')).toBeVisible();
  await sheet.getByRole('button', { name: '立即优化' }).click();
  const ability = routeLayer(page, '/JobAbilityPage');
  await expect(ability.getByText('（已优化）').first()).toBeVisible();
  await expect(ability.getByRole('button', { name: '删除性能优化' })).toBeVisible();
  // Saving in the editor also carries the walk on: the sheet with the next advice comes up with no
  // further click.
  await ability.getByText('保存', { exact: true }).click();

  const education = routeLayer(page, '/CvEducationPage');
  await expect(sheet.getByText('教育经历优化')).toBeVisible();
  // Education comes up once for each of two schools under similar texts, so the school's name
  // tells which entry the next button acts on.
  await expect(sheet.getByText('济南第一中学')).toBeVisible();
  // Gives the sheet time to come to rest for the picture; the checks around it wait by themselves.
  await page.waitForTimeout(400);
  await shot(page, 'cv-walk-education');
  await sheet.getByRole('button', { name: '立即优化' }).click();
  await expect(education.getByText('（已优化）')).toBeVisible();
  await education.getByText('保存', { exact: true }).click();
  await expect(sheet.getByText('山东大学')).toBeVisible();
  await sheet.getByRole('button', { name: '跳过' }).click();
  await expect(sheet.getByText('工作经历优化')).toBeVisible();
  await sheet.getByRole('button', { name: '立即优化' }).click();
  const experience = routeLayer(page, '/CvExpInfoPage');
  await expect(experience.getByText('（已优化）')).toBeVisible();
  await experience.getByText('保存', { exact: true }).click();
  // the analysis also suggests an experience the CV lacks: skipped
  await expect(sheet.getByText('（建议补充）实习经历')).toBeVisible();
  await sheet.getByRole('button', { name: '跳过' }).click();
  await expect(sheet.getByText('项目经历优化建议')).toBeVisible();
  // The button already reads 已优化 at this step, so the walk goes on with 跳过.
  await expect(sheet.getByRole('button', { name: '已优化' })).toBeVisible();
  await sheet.getByRole('button', { name: '跳过' }).click();
  await expect(sheet.getByText('语言能力优化建议')).toBeVisible();
  // This step offers 去填写 in place of 立即优化, so the test fills in the language by hand.
  await sheet.getByRole('button', { name: '去填写' }).click();
  const language = routeLayer(page, '/LanguagePage');
  await language.getByRole('button', { name: '语种' }).click();
  await sheet.getByText('确定', { exact: true }).click();
  await language.getByRole('button', { name: '熟练' }).first().click();
  await language.getByRole('button', { name: '等级成绩' }).click();
  const multiline = routeLayer(page, '/CvMultilinePage');
  await multiline.getByRole('textbox', { name: '等级成绩' }).fill('雅思7分');
  // There are two saves: this one only hands the text back to the language editor, and the
  // editor's own save then stores the entry and brings up the next step.
  await multiline.getByText('保存', { exact: true }).click();
  await expect(language.getByText('雅思7分')).toBeVisible();
  await shot(page, 'cv-language');
  await language.getByText('保存', { exact: true }).click();
  await expect(sheet.getByText('证书优化建议')).toBeVisible();
  await sheet.getByRole('button', { name: '跳过' }).click();
  const back = routeLayer(page, '/CvIndexPage');
  // These texts were accepted in separate editors along the way. Finding them on the CV shows that
  // they were saved and not only displayed while editing.
  await expect(back.getByText(/熟练掌握React与TypeScript/)).toBeVisible();
  await expect(back.getByText('在校期间成绩优良，主修核心课程并获得奖学金。')).toBeVisible();
  await expect(
    back.getByText('负责公司官网与小程序的前端架构和开发，推动组件化，页面性能提升40%。'),
  ).toBeVisible();
});

test('an experience: a typed job name guesses its type and tags, an end before the start is refused, then saved and deleted', async ({
  page,
  shot,
}) => {
  const cv = await openCv(page);
  await cv.getByRole('button', { name: '编辑济南启航软件有限公司' }).click();
  const editor = routeLayer(page, '/CvExpInfoPage');
  await expect(editor.getByText('2022年2月')).toBeVisible();
  await editor.getByRole('button', { name: '职位名称' }).click();
  const remind = routeLayer(page, '/RemindInputPage');
  await remind.getByRole('textbox', { name: '职位名称' }).fill('高级前端工程师');
  // 确定 takes the typed name as it stands, with no suggestion picked. The job type 前端开发 then has to
  // come from that name alone.
  await remind.getByText('确定', { exact: true }).click();
  await expect(editor.getByText('前端开发', { exact: true })).toBeVisible();
  await editor.getByRole('button', { name: '拥有技能' }).click();
  const tags = routeLayer(page, '/JobTagsPage');
  await tags.getByRole('button', { name: 'React' }).click();
  await tags.getByRole('button', { name: 'Vue' }).click();
  await tags.getByRole('button', { name: 'TypeScript' }).click();
  // The fourth skill of one kind goes over the limit of three and must be turned away, leaving the
  // first three chosen.
  await tags.getByRole('button', { name: '小程序' }).click();
  await expect(page.getByText('每类技能最多选择3项')).toBeVisible();
  await tags.getByText('保存', { exact: true }).click();
  // The skills are not shown in the order of the clicks: React was chosen first, yet Vue leads.
  await expect(editor.getByText('Vue、React、TypeScript')).toBeVisible();

  await editor.getByRole('button', { name: '工作时间' }).click();
  const sheet = routeLayer(page, '/ZvBottomSheet');
  // Only the start is moved, to 2023, and the end is left alone, which puts the end before the
  // start for the refusal below.
  await turnTo(page, sheet.locator('[data-zv-wheel]').first(), '2023年');
  await sheet.getByText('确定', { exact: true }).click();
  await editor.getByText('保存', { exact: true }).click();
  await expect(page.getByText('离职时间不能早于入职时间')).toBeVisible();
  // The end's button has its current value after 至：, and that value changes during the test, so
  // only the beginning of the name is matched.
  await editor.getByRole('button', { name: /^至：/ }).click();
  await turnTo(page, sheet.locator('[data-zv-wheel]').first(), '至今');
  await sheet.getByText('确定', { exact: true }).click();
  await shot(page, 'cv-experience');
  await editor.getByText('保存', { exact: true }).click();
  await expect(editor).toHaveCount(0);
  await expect(cv.getByText('Vue、React、TypeScript')).toBeVisible();

  await cv.getByRole('button', { name: '编辑济南启航软件有限公司' }).click();
  await editor.getByText('删除', { exact: true }).click();
  // Cancelling must leave both the editor and the entry in place. The second 删除 then goes through
  // the same question to a real deletion.
  await sheet.getByText('取消', { exact: true }).click();
  await expect(editor).toBeVisible();
  await editor.getByText('删除', { exact: true }).click();
  await sheet.getByText('确定', { exact: true }).click();
  await expect(editor).toHaveCount(0);
  await expect(cv.getByText('济南启航软件有限公司')).toHaveCount(0);
});

test('a project: an end before the start is refused, one to 至今 is added, one is deleted', async ({
  page,
  shot,
}) => {
  const cv = await openCv(page);
  await cv.getByRole('button', { name: '添加项目经历' }).click();
  const editor = routeLayer(page, '/ProjectExpPage');
  // Nothing is filled in yet, neither name nor times, and the message about the start time is the
  // one that comes first.
  await editor.getByText('保存', { exact: true }).click();
  await expect(page.getByText('请选择开始时间')).toBeVisible();
  const sheet = routeLayer(page, '/ZvBottomSheet');
  await editor.getByRole('button', { name: '项目时间' }).click();
  // The start is taken where the wheel opens. It has to lie after the end set to 2020 below, or
  // the order of the two would not be refused.
  await sheet.getByText('确定', { exact: true }).click();
  await editor.getByRole('button', { name: /^至：/ }).click();
  await turnTo(page, sheet.locator('[data-zv-wheel]').first(), '2020年');
  await sheet.getByText('确定', { exact: true }).click();
  // The name is filled in before the next save, so a missing name cannot be the reason for the
  // refusal.
  await editor.getByRole('textbox', { name: '项目名称' }).fill('招聘小程序');
  await editor.getByText('保存', { exact: true }).click();
  await expect(page.getByText('结束时间不能早于开始时间')).toBeVisible();
  await editor.getByRole('button', { name: /^至：/ }).click();
  // An end of 至今 cannot lie before the start, so the same entry now passes without touching the
  // start again.
  await turnTo(page, sheet.locator('[data-zv-wheel]').first(), '至今');
  await sheet.getByText('确定', { exact: true }).click();
  await shot(page, 'cv-project');
  await editor.getByText('保存', { exact: true }).click();
  await expect(editor).toHaveCount(0);
  await expect(cv.getByText('招聘小程序')).toBeVisible();

  // The editor locator knows only the path, so it serves for this older project as it did for the
  // new one.
  await cv.getByRole('button', { name: '编辑云帆商城小程序' }).click();
  await editor.getByText('删除', { exact: true }).click();
  await sheet.getByText('取消', { exact: true }).click();
  await editor.getByText('删除', { exact: true }).click();
  await sheet.getByText('确定', { exact: true }).click();
  await expect(editor).toHaveCount(0);
  await expect(cv.getByText('云帆商城小程序')).toHaveCount(0);
});

test('a certificate picked from the dictionary', async ({ page }) => {
  const cv = await openCv(page);
  await cv.getByRole('button', { name: '添加证书' }).click();
  const editor = routeLayer(page, '/CertificatePage');
  await editor.getByText('保存', { exact: true }).click();
  await expect(page.getByText('请选择获得时间')).toBeVisible();
  await editor.getByRole('button', { name: '获得时间' }).click();
  await routeLayer(page, '/ZvBottomSheet').getByText('确定', { exact: true }).click();
  await editor.getByRole('button', { name: '证书名称' }).click();
  const picker = routeLayer(page, '/CvPickerMultiPage');
  await picker.getByRole('option', { name: '计算机类' }).click();
  // Picking the certificate finishes the choice: no 确定 is pressed here, unlike with the places and
  // job types of the intention.
  await picker.getByRole('option', { name: '全国计算机等级考试三级' }).click();
  await expect(editor.getByText('全国计算机等级考试三级')).toBeVisible();
  await editor.getByText('保存', { exact: true }).click();
  await expect(editor).toHaveCount(0);
  await expect(cv.getByText('全国计算机等级考试三级')).toBeVisible();
});

test("a training's duration changed on the wheel", async ({ page, shot }) => {
  const cv = await openCv(page);
  await cv.getByRole('button', { name: '编辑达内教育' }).click();
  const editor = routeLayer(page, '/TrainInfoPage');
  await expect(editor.getByText('2020年06月')).toBeVisible();
  await expect(editor.getByText('3个月')).toBeVisible();
  await editor.getByRole('button', { name: '培训时长' }).click();
  const sheet = routeLayer(page, '/ZvBottomSheet');
  // The second wheel holds the unit. The number on the first stays as it was, so 3个月 turns into
  // 3周.
  await turnTo(page, sheet.locator('[data-zv-wheel]').nth(1), '周');
  await sheet.getByText('确定', { exact: true }).click();
  await expect(editor.getByText('3周')).toBeVisible();
  // Filling with an empty text clears the course, which makes the next save fail. The new duration
  // is already set by then and goes in with the later save.
  await editor.getByRole('textbox', { name: '培训课程' }).fill('');
  await editor.getByText('保存', { exact: true }).click();
  await expect(page.getByText('请填写培训课程')).toBeVisible();
  await editor.getByRole('textbox', { name: '培训课程' }).fill('React进阶');
  await shot(page, 'cv-training');
  await editor.getByText('保存', { exact: true }).click();
  await expect(editor).toHaveCount(0);
  await expect(cv.getByText('React进阶')).toBeVisible();
});

test('work ability: ten tags at most, another batch, a chip removed, then saved', async ({ page, shot }) => {
  const cv = await openCv(page);
  await cv.getByRole('button', { name: '编辑工作能力' }).click();
  const editor = routeLayer(page, '/JobAbilityPage');
  // The locator finds the counter by a part of its text, while toHaveText compares the whole of
  // it. Four tags are chosen at the start, and the six added below make ten.
  await expect(editor.getByText('/10')).toHaveText('4/10');
  for (const tag of ['HTML5', 'CSS3', 'Webpack', 'Vite', 'Node.js', 'Git'])
    await editor.getByRole('button', { name: tag, exact: true }).click();
  await expect(editor.getByText('/10')).toHaveText('10/10');
  // This would be the eleventh tag. exact is needed because the button for removing a chosen tag
  // contains the same words, as in 删除性能优化.
  await editor.getByRole('button', { name: '性能优化', exact: true }).click();
  await expect(page.getByText('最多选择10个标签')).toBeVisible();
  await editor.getByText('换一批', { exact: true }).click();
  // Removing one chip brings the count from ten to nine, which makes room for the tag chosen next;
  // before that a further tag was refused.
  await editor.getByRole('button', { name: '删除Git' }).click();
  await editor.getByRole('button', { name: '前端工程化', exact: true }).click();
  await expect(editor.getByRole('button', { name: '删除前端工程化' })).toBeVisible();
  await shot(page, 'cv-ability');
  await editor.getByText('保存', { exact: true }).click();
  await expect(editor).toHaveCount(0);
  await expect(cv.getByText('前端工程化', { exact: true })).toBeVisible();
});
