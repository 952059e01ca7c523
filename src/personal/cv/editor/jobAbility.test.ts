/*
 * Drives JobAbilityState directly, with no page rendered: choosing and removing tags, paging
 * through suggestions, applying an AI suggestion and building the save body. The helpers generate
 * tag names, open a state for CV 50001 and count the suggestion requests. Tests that call load
 * first register msw handlers for what it fetches. Those that expect a refusal replace zvToast
 * with a silent spy.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { api, server, withFakePlatform } from '../../../test/msw';
import { zvRegistry } from '../../../tool/registry';
import type { ZvMap } from '../../../tool/zvCommon';
import * as toast from '../../../tool/zvToast';
import { JobAbilityState } from './jobAbilityState';

withFakePlatform();
afterEach(() => {
  zvRegistry.reset();
  vi.restoreAllMocks();
});

const tags = (n: number, from = 0) => Array.from({ length: n }, (_, i) => `T${i + from}`);
/**
 * With an aiResult the constructor skips fillData, so cvTags passed here has no effect and the
 * state stays empty until fillData or load runs.
 */
const opened = (cvTags: string, aiResult: ZvMap | null = null) =>
  new JobAbilityState({ cvJobTypeId: '1001', cvTags, cvMainId: 50001, speciality: '', aiResult });
const withSuggestions = (n: number) => {
  let asked = 0;
  server.use(
    http.get(api('/Personal/CvMain/GetPaTags'), () => {
      asked += 1;
      // The trailing space imitates padded answers. load trims it; otherwise "T12 " would never
      // equal the chosen "T12".
      return HttpResponse.json(tags(n).map((tag, id) => ({ id, tag: `${tag} ` })));
    }),
  );
  return () => asked;
};

describe('the work ability editor', () => {
  it('caps the choice at ten: the tenth is taken, the eleventh refused, a chosen one still leaves', () => {
    const spy = vi.spyOn(toast, 'zvToast').mockImplementation(() => {});
    const state = opened(tags(9).join('@'));
    state.tap('X');
    expect(state.tags).toHaveLength(10);
    state.tap('Y');
    expect(state.tags).toHaveLength(10);
    expect(spy).toHaveBeenCalledWith('最多选择10个标签');
    // tap looks for the tag among the chosen ones before it looks at the cap, so a full list can
    // still shrink.
    state.tap('X');
    expect(state.tags).toEqual(tags(9));
  });

  it('keeps more than ten stored tags and adds none until fewer than ten remain', () => {
    vi.spyOn(toast, 'zvToast').mockImplementation(() => {});
    // Stored tags are split without a cap, so twelve stay twelve. Three removals leave nine, and
    // only then does tap accept another.
    const state = opened(tags(12).join('@'));
    state.tap('new');
    expect(state.tags).toHaveLength(12);
    state.remove('T0');
    state.remove('T1');
    state.remove('T2');
    state.tap('new');
    expect(state.tags.at(-1)).toBe('new');
  });

  it('loads 22 suggestions once, in two batches that wrap round; a chip removal unmarks its suggestion', async () => {
    const asked = withSuggestions(22);
    // Batch 1 is indexes 0 to 10 and batch 2 is 11 to 21. T12 therefore shows up only after
    // nextBatch, and as 2 × 11 reaches 22 the next step returns to batch 1.
    const state = opened('T12');
    await state.load();
    expect(state.shown).toEqual(tags(11));
    state.nextBatch();
    expect(state.shown).toEqual(tags(11, 11));
    expect(state.shown.filter((t) => state.tags.includes(t))).toEqual(['T12']);
    state.remove('T12');
    expect(state.shown.filter((t) => state.tags.includes(t))).toEqual([]);
    state.tap('T13');
    state.nextBatch();
    expect(state.shown).toEqual(tags(11));
    expect(asked()).toBe(1);
  });

  it.each<[string, ZvMap, string[], string]>([
    ['only tags', { cvTagsNew: 'A@B' }, ['A', 'B'], '旧描述'],
    ['only a description', { specialityNew: '新描述' }, ['T0'], '新描述'],
  ])('applies a suggestion with %s', (_what, suggestion, chosen, description) => {
    const state = opened('T0', { cvMainID: 50001, specialityAiCvModifyLogID: 7, ...suggestion });
    // Stands in for the fetched CV, so that the part a suggestion lacks has a stored value to
    // keep.
    state.fillData({ id: 50001, cvTags: 'T0', speciality: '旧描述' });
    state.apply();
    expect([state.tags, state.description, state.optimised]).toEqual([chosen, description, true]);
    expect(state.body.aiCvModifyLogID).toBe(7);
  });

  it('sends OperateType 4 with "@"-joined tags and an empty description; refuses without tags', () => {
    const spy = vi.spyOn(toast, 'zvToast').mockImplementation(() => {});
    const state = opened('');
    expect(state.saveBody()).toBeNull();
    expect(spy).toHaveBeenCalledWith('请选择或输入技能标签');
    state.tap('A');
    state.tap('B');
    expect(state.saveBody()).toEqual({
      OperateType: 4,
      id: 50001,
      cvTags: 'A@B',
      speciality: '',
      jobTypeIds: '1001',
      aiCvModifyLogID: 0,
    });
  });

  it("in the walk takes the CV's values from the fetched CV", async () => {
    withSuggestions(0);
    server.use(
      http.get(api('/Personal/CvMain/Single'), () =>
        HttpResponse.json({
          cvMain: { id: 50001, cvJobTypeId: '1001', cvTags: 'React@Vue', speciality: '旧' },
        }),
      ),
    );
    // The empty tags given here are not used: load takes them from the fetched record, then asks
    // for suggestions with that record's job type.
    const state = opened('', { cvMainID: 50001, specialityNew: 'x', specialityAiCvModifyLogID: 3 });
    await state.load();
    expect([state.tags, state.description, state.storedDescription]).toEqual([['React', 'Vue'], '旧', '旧']);
    expect(state.body).toMatchObject({ id: 50001, jobTypeIds: '1001' });
  });
});
