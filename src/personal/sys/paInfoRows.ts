/*
 * Turns a CV document into a fixed list of rows, each with a title, an explanation of why the item
 * is collected and the job seeker's value. A constant table says for each item which section and
 * field hold it and which display rule applies. paInfoRows first reduces the document to one map
 * per section, then walks the table and lets shownValue format each field. Missing sections become
 * empty maps, so the number and order of rows never depend on the data.
 */
import { type ZvMap, zvBoolParse, zvIsMap, zvStringParse } from '../../tool/zvCommon';
import { zvCvMonth } from '../../tool/zvDate';

// The personal information list: the 44 items the platform collects, and the job seeker's value of each
// read from the CV document. One table, one function.

export interface PaInfoRow {
  /**
   * Must be unique in the list: the page uses it as the React key of the card.
   */
  name: string;
  content: string;
  /** The value as text; absent on the photo row. */
  info?: string;
  /** The photo's address, on the photo row only. */
  url?: string;
}

/**
 * The sections of the document a row can read from; paInfoRows must supply a map for each of them.
 */
type Source =
  'paMain' | 'cvMain' | 'education' | 'experience' | 'project' | 'training' | 'language' | 'appendix';
/**
 * How a field is displayed. The photo rule is handled in paInfoRows, the text rule by the default
 * branch of shownValue.
 */
type Rule = 'text' | 'date' | 'mobile' | 'photo' | 'gender' | 'tags' | 'range' | 'length';

/** yyyyMM as yyyy-MM; "999999" reads "至今" in a range and nothing elsewhere. Shorter texts stay as they are. */
export function paInfoDate(value: string, { isRange = false }: { isRange?: boolean } = {}): string {
  if (value === '') return '';
  if (value === '999999') return isRange ? '至今' : '';
  // With "202212" this gives "2022-12", and as the end of a range "至 2022-12".
  const month = zvCvMonth(value, '-');
  return isRange ? `至 ${month}` : month;
}

/** An 11-digit mobile with its 4th to 7th digits hidden; a shorter text is shown as it is. */
export function paInfoMobile(value: string): string {
  // Masking starts at 7 characters: "13800000001" keeps "138" and "0001" and reads "138****0001",
  // while "12345" is returned unchanged.
  return value.length < 7 ? value : `${value.slice(0, 3)}****${value.slice(7)}`;
}

/**
 * Title, section, field, rule, and the CV part named in the explanation. The range and length
 * rules take two fields joined by a colon. The mobile row leaves the last column empty because its
 * explanation is a fixed sentence. The order here is the order on the page.
 */
const ROWS: Array<[string, Source, string, Rule, string]> = [
  ['手机号码', 'paMain', 'mobile', 'mobile', ''],
  ['头像', 'paMain', 'photoUrl', 'photo', '基本信息'],
  ['姓名', 'paMain', 'name', 'text', '基本信息'],
  ['性别', 'paMain', 'gender', 'gender', '基本信息'],
  ['出生年月', 'paMain', 'birthDay', 'date', '基本信息'],
  ['参加工作时间', 'paMain', 'beginWorkTime', 'date', '基本信息'],
  ['现居住地', 'paMain', 'livePlaceValue', 'text', '基本信息'],
  ['户口所在地', 'paMain', 'accountPlaceValue', 'text', '基本信息'],
  ['成长地', 'paMain', 'growPlaceValue', 'text', '基本信息'],
  ['期望工作地点', 'cvMain', 'cvJobPlace', 'text', '求职意向'],
  ['期望职位', 'cvMain', 'cvJobType', 'text', '求职意向'],
  ['期望月薪', 'cvMain', 'salary', 'text', '求职意向'],
  ['工作能力标签', 'cvMain', 'cvTags', 'tags', '工作能力'],
  ['工作能力描述', 'cvMain', 'speciality', 'text', '工作能力'],
  ['学历', 'education', 'degreeValue', 'text', '教育经历'],
  ['学校', 'education', 'graduateCollage', 'text', '教育经历'],
  ['毕业时间', 'education', 'graduation', 'date', '教育经历'],
  ['专业名称', 'education', 'majorName', 'text', '教育经历'],
  ['学习经历', 'education', 'details', 'text', '教育经历'],
  ['企业名称', 'experience', 'companyName', 'text', '工作经历'],
  ['所属行业', 'experience', 'industry', 'text', '工作经历'],
  ['职位名称', 'experience', 'jobName', 'text', '工作经历'],
  ['职位类别', 'experience', 'jobType', 'text', '工作经历'],
  ['工作时间', 'experience', 'beginDate:endDate', 'range', '工作经历'],
  ['下属总人数', 'experience', 'lowerNumber', 'text', '工作经历'],
  ['工作描述', 'experience', 'description', 'text', '工作经历'],
  ['项目时间', 'project', 'startDate:endDate', 'range', '项目经历'],
  ['项目名称', 'project', 'name', 'text', '项目经历'],
  ['项目描述', 'project', 'description', 'text', '项目经历'],
  ['完成时间', 'training', 'startDate', 'date', '培训经历'],
  ['培训时长', 'training', 'timeLength:timeUnitValue', 'length', '培训经历'],
  ['培训机构', 'training', 'institution', 'text', '培训经历'],
  ['培训课程', 'training', 'course', 'text', '培训经历'],
  ['获得证书', 'training', 'certificate', 'text', '培训经历'],
  ['城市', 'training', 'city', 'text', '培训经历'],
  ['培训描述', 'training', 'details', 'text', '培训经历'],
  ['语种', 'language', 'languageValue', 'text', '语言能力'],
  ['掌握程度', 'language', 'masteryValue', 'text', '语言能力'],
  ['读写能力', 'language', 'readWriteValue', 'text', '语言能力'],
  ['听说能力', 'language', 'spokenValue', 'text', '语言能力'],
  ['等级成绩', 'language', 'score', 'text', '语言能力'],
  ['获得时间', 'appendix', 'accessDate', 'date', '证书'],
  ['证书名称', 'appendix', 'name', 'text', '证书'],
  ['证书说明', 'appendix', 'description', 'text', '证书'],
];

/**
 * True only for null and undefined; 0, false and an empty string count as values.
 */
const isNull = (value: unknown): boolean => value === null || value === undefined;
const textOf = (value: unknown): string => (isNull(value) ? '' : zvStringParse(value));

/**
 * Formats one field of a section map. The key is split at the colon, so second is undefined for
 * the rules that use a single field.
 */
function shownValue(rule: Rule, source: ZvMap, key: string): string {
  const [first, second] = key.split(':');
  const value = source[first];
  switch (rule) {
    case 'mobile':
      return paInfoMobile(textOf(value));
    case 'gender':
      // A missing gender reads "男", the same as false, so this row is not left blank.
      return zvBoolParse(value) ? '女' : '男';
    case 'date':
      return isNull(value) ? '' : paInfoDate(zvStringParse(value));
    case 'tags':
      // The stored tags are separated by "@": "a@b" becomes "a、b". Empty pieces from doubled or
      // outer separators are dropped.
      return textOf(value).split('@').filter(Boolean).join('、');
    case 'range':
      // Without a start the whole range is blank, even if an end is present. With "202001" and
      // "999999" it reads "2020-01 至今".
      if (isNull(value)) return '';
      return `${paInfoDate(zvStringParse(value))} ${isNull(source[second]) ? '' : paInfoDate(zvStringParse(source[second]), { isRange: true })}`;
    case 'length':
      // Number and unit are shown together or not at all: 12 with "个月" gives "12个月", 12 alone
      // gives an empty text.
      return isNull(value) || isNull(source[second])
        ? ''
        : `${zvStringParse(value)}${zvStringParse(source[second])}`;
    default:
      return textOf(value);
  }
}

/** The first entry of a section list; a missing or empty list counts as no entry. */
function firstOf(list: unknown): ZvMap {
  // An entry that is not a map also counts as none, which lets callers read fields without
  // checking.
  return Array.isArray(list) && list.length > 0 && zvIsMap(list[0]) ? list[0] : {};
}

export function paInfoRows(document: ZvMap): PaInfoRow[] {
  // Only the first entry of each list section is shown; a second school or job does not appear.
  const sources: Record<Source, ZvMap> = {
    paMain: zvIsMap(document.paMain) ? document.paMain : {},
    cvMain: zvIsMap(document.cvMain) ? document.cvMain : {},
    education: firstOf(document.education),
    experience: firstOf(document.experience),
    project: firstOf(document.project),
    training: firstOf(document.training),
    language: firstOf(document.language),
    appendix: firstOf(document.appendix),
  };
  return ROWS.map(([name, source, key, rule, section]) => {
    const content =
      rule === 'mobile'
        ? '泽沃才聘将在注册、交换及修改手机号收集您的手机号码，用于用户注册及交换联系方式'
        : `泽沃才聘将在简历填写及修改收集您的${name}，用于完善在线简历${section}`;
    // The photo goes into url and leaves info absent, which is how the page knows to draw an image
    // instead of text.
    if (rule === 'photo') return { name, content, url: textOf(sources[source][key]) };
    return { name, content, info: shownValue(rule, sources[source], key) };
  });
}
