import { action, makeObservable, observable, observableRef } from 'mobx';
import { zvChinaFields } from '../../tool/zvChinaTime';
import { type ZvMap, zvIntParse, zvListParse, zvStringParse } from '../../tool/zvCommon';
import { formate2, zvFormatDate } from '../../tool/zvDate';
import { ZvPagedList } from '../../widget/list/zvPagedList';

// The fair lists' region and date filters, the same for both roles: the state they send with the search,
// the choices of their two panels, and the paged fair list that a choice reloads from page 1.

/** A choice of a filter panel: its id (the region id, or the date choice) and its text. */
export interface ZvFairChoice {
  id: number;
  description: string;
}

export const FAIR_ANY_REGION: ZvFairChoice = { id: 0, description: '不限' };

export const FAIR_DATE_CHOICES: readonly ZvFairChoice[] = [
  { id: 0, description: '近期' },
  { id: 1, description: '今天' },
  { id: 2, description: '明天' },
  { id: 3, description: '本周' },
  { id: 4, description: '下周' },
  { id: 5, description: '往期' },
];

/** What the search sends for a date choice. */
export interface ZvFairDates {
  dateType: number;
  showType: number;
  beginDate: string;
  endDate: string;
}

const DAY_MS = 86_400_000;
const dayText = (at: Date, days: number): string =>
  zvFormatDate(new Date(at.getTime() + days * DAY_MS), formate2);

/** The dates of a date choice at the moment `now`: weeks run Monday to Sunday; "近期" and "往期" send
 * none, and "往期" asks for the fairs over (show type 2). */
export function zvFairDates(choice: number, now: Date): ZvFairDates {
  // China's week day, Monday 1 to Sunday 7
  const { weekDay } = zvChinaFields(now);
  const range = (from: number, to: number) => ({ beginDate: dayText(now, from), endDate: dayText(now, to) });
  const dates =
    choice === 1
      ? range(0, 0)
      : choice === 2
        ? range(1, 1)
        : choice === 3
          ? range(1 - weekDay, 7 - weekDay)
          : choice === 4
            ? range(8 - weekDay, 14 - weekDay)
            : { beginDate: '', endDate: '' };
  return { dateType: choice, showType: choice === 5 ? 2 : 1, ...dates };
}

/** The filter as the search sends it. */
export interface ZvFairQuery extends ZvFairDates {
  regionId: number;
}

export type ZvFairSearch = (query: ZvFairQuery, page: number) => Promise<ZvMap | null>;

export type ZvFairPanel = 'region' | 'date';

export class ZvFairFilter {
  regionId = 32;
  regionName = FAIR_ANY_REGION.description;
  dateName = FAIR_DATE_CHOICES[0].description;
  dates: ZvFairDates = zvFairDates(0, new Date(0));
  regionList: ZvFairChoice[] = [];
  /** The panel open under its label, if any. */
  open: ZvFairPanel | null = null;
  readonly fairs: ZvPagedList<ZvMap>;

  constructor(
    private readonly search: ZvFairSearch,
    private readonly clock: () => Date = () => new Date(),
  ) {
    makeObservable(this, {
      regionName: observable,
      dateName: observable,
      regionList: observableRef,
      open: observable,
      showPanel: action,
      hidePanel: action,
      choose: action,
      takeRegions: action,
    });
    this.fairs = new ZvPagedList<ZvMap>((page) => this.load(page));
  }

  get query(): ZvFairQuery {
    return { regionId: this.regionId, ...this.dates };
  }

  /** The choices of a panel; the region panel always offers "不限". */
  choices(panel: ZvFairPanel): readonly ZvFairChoice[] {
    if (panel === 'date') return FAIR_DATE_CHOICES;
    return this.regionList.length > 0 ? this.regionList : [FAIR_ANY_REGION];
  }

  isChosen(choice: ZvFairChoice): boolean {
    return choice.description === this.regionName || choice.description === this.dateName;
  }

  showPanel(panel: ZvFairPanel): void {
    this.open = panel;
  }

  hidePanel(): void {
    this.open = null;
  }

  /** A choice of the open panel: the filter takes it (dates from the clock now) and page 1 loads again. */
  choose(panel: ZvFairPanel, choice: ZvFairChoice): void {
    if (panel === 'region') {
      this.regionName = choice.description;
      this.regionId = choice.id;
    } else {
      this.dateName = choice.description;
      this.dates = zvFairDates(choice.id, this.clock());
    }
    this.open = null;
    void this.fairs.restart();
  }

  /** A non-empty "region" of an answer replaces the choices, "不限" first; an empty or missing one keeps them. */
  takeRegions(region: unknown): void {
    const offered = zvListParse<ZvMap>(region);
    if (offered.length === 0) return;
    this.regionList = [
      FAIR_ANY_REGION,
      ...offered.map((r) => ({ id: zvIntParse(r.id), description: zvStringParse(r.description).trimEnd() })),
    ];
  }

  private async load(page: number): Promise<ZvMap[] | null> {
    const reply = await this.search(this.query, page);
    if (reply === null) return null;
    this.takeRegions(reply.region);
    return zvListParse<ZvMap>(reply.list).filter((row) => row !== null && typeof row === 'object');
  }
}
