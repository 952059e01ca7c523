/*
 * Checks the plain functions behind the CV chooser and the optimisation cards, without rendering
 * or requests. The chooser cases are table rows over small CV documents that sit on either side of
 * a section's limit. The card cases match written-out suggestions against one fixed CV and compare
 * both the text shown and the data that would be written.
 */
import { describe, expect, it } from 'vitest';
import type { ZvMap } from '../../tool/zvCommon';
import {
  type AiCvSection,
  aiChooserQuestion,
  aiOptCards,
  aiOptText,
  aiSectionChoosable,
  aiSectionOffersAdd,
} from './aiCvSections';

/**
 * Ids run from 1, so entries(3) has ids 1, 2 and 3; the chooser functions look only at the length.
 */
const entries = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1 }));
/**
 * Sections left out become empty arrays, so a row names only the count it is about.
 */
const cv = (cvMain: ZvMap, counts: Partial<Record<AiCvSection, number>> = {}): ZvMap => ({
  cvMain,
  education: entries(counts.education ?? 0),
  experience: entries(counts.experience ?? 0),
  project: entries(counts.project ?? 0),
});

describe('the CV chooser', () => {
  // The last two columns are whether "添加" is offered and whether the section can be chosen. The
  // limit is exclusive: 4 of 5 still offers an add, 5 does not. Tags without a speciality count as
  // 0 entries, hence true and false.
  it.each([
    ['education below its cap of 5', cv({}, { education: 4 }), 'education', true, true],
    ['education at 5', cv({}, { education: 5 }), 'education', false, true],
    ['experience at 19', cv({}, { experience: 19 }), 'experience', true, true],
    ['experience at 20', cv({}, { experience: 20 }), 'experience', false, true],
    ['projects at 20', cv({}, { project: 20 }), 'project', false, true],
    ['no projects: nothing to choose', cv({}), 'project', true, false],
    ['tags without a speciality', cv({ cvTags: 'React@Vue' }), 'ability', true, false],
    ['a speciality', cv({ speciality: '熟悉前端' }), 'ability', false, true],
    ['no CV loaded', null, 'education', true, false],
  ] as const)('%s', (_name, doc, key, offersAdd, choosable) => {
    expect(aiSectionOffersAdd(doc, key)).toBe(offersAdd);
    expect(aiSectionChoosable(doc, key)).toBe(choosable);
  });

  // A Set keeps insertion order, so these rows show that the question ignores it and follows the
  // section order.
  it.each([
    [['project', 'ability'], '请帮我优化工作能力、项目经历'],
    [['experience', 'education', 'project', 'ability'], '请帮我优化工作能力、教育经历、工作经历、项目经历'],
    [['education'], '请帮我优化教育经历'],
    [[], null],
  ] as const)('taps %j ask %s', (taps, question) => {
    expect(aiChooserQuestion(new Set<AiCvSection>(taps))).toBe(question);
  });
});

describe('optimisation cards', () => {
  const doc: ZvMap = {
    cvMain: { id: 50001, cvTags: 'React@Vue', speciality: '旧描述' },
    education: [{ id: 7, graduateCollage: '山东大学', details: '旧的学习经历' }],
    experience: [{ id: 8, companyName: '云帆', jobName: '前端', description: '旧工作' }],
    project: [{ id: 9, name: '商城', description: '旧项目' }],
  };

  // The suggestion's ID '9' is text while the entry's id is the number 9; both are parsed to
  // integers before comparing. ID 99 matches no entry and gets no card, and project comes last
  // although it is listed before education.
  it('one card per matched suggestion, in section order, each writing its whole entry', () => {
    const cards = aiOptCards(
      {
        speciality: '新描述',
        cvTags: 'React@TS',
        project: [{ ID: '9', description: '新项目' }],
        education: [
          { ID: 7, details: '新的学习经历' },
          { ID: 99, details: '不存在' },
        ],
      },
      doc,
    );
    expect(cards.map((c) => c.title)).toEqual(['工作能力优化', '教育经历优化', '项目经历']);
    // Tags are shown with commas, while the written map below keeps the '@' separator that the CV
    // stores.
    expect(cards[0].before).toEqual([
      { label: '技能标签', text: 'React,Vue' },
      { label: '详细描述', text: '旧描述' },
    ]);
    expect(cards[0].write).toEqual({
      kind: 'ability',
      map: { OperateType: 4, id: 50001, cvTags: 'React@TS', speciality: '新描述' },
    });
    // Index 1 is the text block; index 0 holds the school, which the suggestion does not mention
    // and the entry supplies.
    expect(cards[1].after[1]).toEqual({ label: '学习经历', text: '新的学习经历' });
    // The suggestion's ID key must not leak into the written entry: only the details text is taken
    // from it.
    expect(cards[1].write).toEqual({
      kind: 'education',
      entry: { id: 7, graduateCollage: '山东大学', details: '新的学习经历' },
    });
    expect(cards[2].write).toEqual({
      kind: 'project',
      entry: { id: 9, name: '商城', description: '新项目' },
    });
  });

  it('empty speciality and tags give no work-ability card', () => {
    // The one card is the experience entry's, so none is left for work ability. Either field being
    // filled would be enough to add that card.
    expect(
      aiOptCards({ speciality: '', cvTags: '', experience: [{ ID: 8, description: '新' }] }, doc),
    ).toHaveLength(1);
  });

  it('"$n" is a line break', () => {
    // The marker is the two literal characters "$n". replaceAll with a string pattern treats the
    // dollar sign as plain text, which a regular expression would not.
    expect(aiOptText('第一行$n第二行')).toBe('第一行\n第二行');
  });
});
