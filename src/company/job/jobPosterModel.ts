import { type ZvMap, zvStringParse } from '../../tool/zvCommon';
import { formate, zvFormatDate } from '../../tool/zvDate';

// The job poster's data: its 44 slogans, the salary line, and the picks of background and slogan from an
// injected random source (one pick per opening of the dialog).

export const POSTER_SLOGANS: ReadonlyArray<readonly [string, string]> = [
  ['笃定自信', '无畏前行。'],
  ['自信自强', '砥砺前行。'],
  ['逆境磨砺', '志存高远。'],
  ['为梦想', '乘风破浪!'],
  ['信心十足', '一步步前进。'],
  ['逆境锻炼', '勇往直前。'],
  ['乘风破浪', '斗志昂扬。'],
  ['志存高远', '永不言败。'],
  ['须及春光', '力追朝阳。'],
  ['追梦不忘', '奋斗不息。'],
  ['逆境磨炼', '永不言败。'],
  ['信心百倍', '勇攀高峰。'],
  ['不断进步', '超越自己。'],
  ['坚持不懈', '迎来成功。'],
  ['逆境磨志', '不败不屈。'],
  ['自诚度信', '前路有金。'],
  ['不负初心', '砥砺前行。'],
  ['志在远方', '何惧坎坷！'],
  ['自我提升', '未来更近。'],
  ['努力奋斗', '成为最好。'],
  ['凝聚嘉彰', '共创辉煌。'],
  ['把握机会', '追逐梦想。'],
  ['坚持努力', '成就非凡。'],
  ['奋斗无悔', '创造辉煌。'],
  ['勇往直前', '敢于尝试。'],
  ['诚实自信', '锐意进取。'],
  ['逆风翻盘', '不负时光。'],
  ['心怀阳光', '快乐奋斗。'],
  ['汗水无悔', '青春无价！'],
  ['奋斗不止', '进步无限！'],
  ['坚持努力', '才能成功。'],
  ['合力精耕', '共创明天。'],
  ['知识可羡', '胜于财富。'],
  ['勇于担当', '成就梦想。'],
  ['青春活力', '元气满满。'],
  ['梦想无限', '奋斗有成。'],
  ['至暗时刻', '拨云见日。'],
  ['每一刻', '都是理想生活。'],
  ['心存感恩', '收获成功。'],
  ['厚积薄发', '志在必得。'],
  ['坚持梦想', '勇攀高峰。'],
  ['信念坚定', '毅力坚韧。'],
  ['勇敢前行', '梦想成真。'],
  ['勇攀高峰', '挑战自我。'],
];

/** The mini-program's job page (its QR code, the share card). */
export const JOB_MINI_PAGE = 'personal/cppage/jobdetail/job';

export const POSTER_BACKGROUNDS = 14;
export const POSTER_PICTURES = '/imagefolder/WxCode/images/jobPoster/';

export interface PosterPicks {
  /** 0 to 13: the picture job_poster_bg(n + 1).png. */
  background: number;
  /** 0 to 43. */
  slogan: number;
}

export function posterPicks(random: () => number): PosterPicks {
  const background = Math.min(POSTER_BACKGROUNDS - 1, Math.floor(random() * POSTER_BACKGROUNDS));
  const slogan = Math.min(POSTER_SLOGANS.length - 1, Math.floor(random() * POSTER_SLOGANS.length));
  return { background, slogan };
}

// a whole number decoded as 8.0 reads 8; 10.05 keeps its ".0" inside
const lower = (value: unknown): string => zvStringParse(value).replace(/\.0$/, '');
const isTop = (value: unknown): boolean => Number(value) === 51;

/** The poster's salary line: 51 stands for above 50K; empty without both bounds. */
export function posterSalary(job: ZvMap): string {
  const { minSalary, maxSalary } = job;
  if (minSalary === null || minSalary === undefined || maxSalary === null || maxSalary === undefined)
    return '';
  if (isTop(minSalary) && isTop(maxSalary)) return '50K以上';
  if (isTop(maxSalary)) return `${lower(minSalary)}-50K以上`;
  return `${lower(minSalary)}-${zvStringParse(maxSalary)}K`;
}

/** Year and "MM.dd" of the day the poster is made. */
export function posterDay(now: Date): { year: string; date: string } {
  return { year: zvFormatDate(now, formate), date: zvFormatDate(now, ['mm', '.', 'dd']) };
}

/** The file name of a job's saved QR code, when its public id is safe as a file name; else null. */
export function posterQrFileName(secondId: string): string | null {
  return /^[A-Za-z0-9_-]{1,64}$/.test(secondId) ? `jobPoster${secondId}.jpg` : null;
}
