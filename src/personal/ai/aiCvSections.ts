import { type ZvMap, zvIntParse, zvIsMapValueNull, zvMapParse, zvStringParse } from '../../tool/zvCommon';

// The CV chooser's four sections and the optimisation cards built from an answer's suggestions.

export type AiCvSection = 'ability' | 'education' | 'experience' | 'project';

export const AI_CV_SECTIONS: ReadonlyArray<{ key: AiCvSection; title: string; max: number }> = [
  { key: 'ability', title: '工作能力', max: 1 },
  { key: 'education', title: '教育经历', max: 5 },
  { key: 'experience', title: '工作经历', max: 20 },
  { key: 'project', title: '项目经历', max: 20 },
];

export const aiList = (value: unknown): ZvMap[] => (Array.isArray(value) ? value.map(zvMapParse) : []);

export const aiCvMain = (cv: ZvMap | null): ZvMap => zvMapParse(cv?.cvMain);

/** How many entries a section holds (the work ability counts its "speciality"). */
export function aiSectionCount(cv: ZvMap | null, key: AiCvSection): number {
  if (key === 'ability') return zvIsMapValueNull(aiCvMain(cv), 'speciality') ? 0 : 1;
  return aiList(cv?.[key]).length;
}

/** A section with content shows a check mark and can be chosen. */
export const aiSectionChoosable = (cv: ZvMap | null, key: AiCvSection): boolean =>
  aiSectionCount(cv, key) > 0;

/** "添加" is offered below each section's limit. */
export function aiSectionOffersAdd(cv: ZvMap | null, key: AiCvSection): boolean {
  const section = AI_CV_SECTIONS.find((s) => s.key === key);
  return aiSectionCount(cv, key) < (section?.max ?? 0);
}

/** The optimisation question for the chosen sections in the chooser's order, or null for none. */
export function aiChooserQuestion(chosen: ReadonlySet<AiCvSection>): string | null {
  const titles = AI_CV_SECTIONS.filter((s) => chosen.has(s.key)).map((s) => s.title);
  return titles.length === 0 ? null : `请帮我优化${titles.join('、')}`;
}

export interface AiOptBlock {
  label: string;
  text: string;
}

export interface AiOptCard {
  id: string;
  title: string;
  before: AiOptBlock[];
  after: AiOptBlock[];
  /** What applying writes: the CV's work ability, or a whole section entry with the new text. */
  write: { kind: 'ability'; map: ZvMap } | { kind: 'education' | 'experience' | 'project'; entry: ZvMap };
}

const blocks = (side: ZvMap, fields: Array<[string, string]>): AiOptBlock[] =>
  fields.map(([label, key]) => ({ label, text: zvStringParse(side[key]) }));

const ENTRY_CARDS = [
  {
    key: 'education',
    title: '教育经历优化',
    fields: [
      ['学校', 'graduateCollage'],
      ['学习经历', 'details'],
    ],
    text: 'details',
  },
  {
    key: 'experience',
    title: '工作经历优化',
    fields: [
      ['公司名称', 'companyName'],
      ['职位名称', 'jobName'],
      ['工作描述', 'description'],
    ],
    text: 'description',
  },
  {
    key: 'project',
    title: '项目经历',
    fields: [
      ['项目名称', 'name'],
      ['项目描述', 'description'],
    ],
    text: 'description',
  },
] as const;

/** The cards of an answer's suggestions against the CV; a suggestion whose "ID" matches no entry has none. */
export function aiOptCards(suggestions: ZvMap, cv: ZvMap | null): AiOptCard[] {
  const cards: AiOptCard[] = [];
  const main = aiCvMain(cv);
  if (!zvIsMapValueNull(suggestions, 'speciality') || !zvIsMapValueNull(suggestions, 'cvTags')) {
    const side = (m: ZvMap): AiOptBlock[] => [
      { label: '技能标签', text: zvStringParse(m.cvTags).replaceAll('@', ',') },
      { label: '详细描述', text: zvStringParse(m.speciality) },
    ];
    cards.push({
      id: 'ability',
      title: '工作能力优化',
      before: side(main),
      after: side(suggestions),
      write: {
        kind: 'ability',
        map: { OperateType: 4, id: main.id, cvTags: suggestions.cvTags, speciality: suggestions.speciality },
      },
    });
  }
  for (const section of ENTRY_CARDS) {
    for (const suggestion of aiList(suggestions[section.key])) {
      const entry = aiList(cv?.[section.key]).find((e) => zvIntParse(e.id) === zvIntParse(suggestion.ID));
      if (!entry) continue;
      const fields = section.fields.map(([l, k]) => [l, k] as [string, string]);
      cards.push({
        id: `${section.key}-${zvIntParse(suggestion.ID)}`,
        title: section.title,
        before: blocks(entry, fields),
        after: blocks({ ...entry, ...suggestion }, fields),
        write: { kind: section.key, entry: { ...entry, [section.text]: suggestion[section.text] } },
      });
    }
  }
  return cards;
}

/** A suggestion's text as shown: every "$n" is a line break. */
export const aiOptText = (text: string): string => text.replaceAll('$n', '\n');
