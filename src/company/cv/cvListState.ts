import { ZvListType } from '../../shared/card/zvListType';
import { zvNavigator } from '../../tool/navigator';
import { type ZvMap, zvIntParse } from '../../tool/zvCommon';
import { ZvPagedList } from '../../widget/list/zvPagedList';
import type { CaMainController } from '../controller/caMainController';
import { CvController } from '../controller/cvController';
import type { JobController } from '../controller/jobController';
import { JobListPage } from '../job/routes';
import { ProductCenterPage } from '../order/routes';
import { SearchKeyword } from '../search/routes';

/** The request of each list kind; the home feed's and the search's kinds load nothing here. */
const loaders: Record<ZvListType, KindList | null> = {
  apply: 'applyList',
  chat: 'chatList',
  download: 'downloadList',
  invite: 'inviteList',
  favorite: 'favoriteList',
  attention: 'attentionList',
  jobview: 'jobViewLogList',
  cvview: 'cvViewLogList',
  recommend: null,
  search: null,
};
type KindList =
  | 'applyList'
  | 'chatList'
  | 'downloadList'
  | 'inviteList'
  | 'favoriteList'
  | 'attentionList'
  | 'jobViewLogList'
  | 'cvViewLogList';

/** What an empty list says and where its button leads. */
export interface CvListEmpty {
  text: string;
  button: string;
  open: () => unknown;
}

const openSearch = () => zvNavigator.push(SearchKeyword({ type: 0 }));

/** The empty state of a list kind: a company without jobs is asked to post one whatever the kind; the
 * applications list of a non-VIP company offers the packages. */
export function cvListEmpty(
  kind: ZvListType,
  jobList: readonly ZvMap[],
  memberTypeText: unknown,
): CvListEmpty {
  if (jobList.length === 1 && zvIntParse(jobList[0].id) === 0)
    return {
      text: '发布职位开启招聘旅程，优质人才在等着您~',
      button: '去发布',
      open: () => zvNavigator.push(JobListPage({ tab: 0 })),
    };
  const memberType = zvIntParse(memberTypeText);
  switch (kind) {
    case ZvListType.apply:
      return memberType >= 3
        ? { text: '还没有应聘的人~', button: '去搜索', open: openSearch }
        : {
            text: '没有应聘的简历？\n建议申请VIP套餐吸引求职者应聘',
            button: '立即申请',
            open: () => zvNavigator.push(ProductCenterPage({})),
          };
    case ZvListType.chat:
      return { text: '还没有发起聊天，建议您主动搜索，优质人才在等您', button: '去搜索', open: openSearch };
    case ZvListType.download:
      return { text: '招聘不能靠等待，主动搜索联系，优质人才不错过', button: '去搜索', open: openSearch };
    case ZvListType.invite:
      return {
        text: '没有邀请记录呢\n先去搜搜有没有合适的人才，合适即可邀请',
        button: '去搜索',
        open: openSearch,
      };
    default:
      return { text: '搜索简历，把合适的收藏起来', button: '去搜索', open: openSearch };
  }
}

// One CV list of one kind, made when its tab is first shown and kept while the tab is hidden: the job
// chosen in the filter bar and the paged records.
export class CvListState {
  jobId = 0;
  readonly list = new ZvPagedList<ZvMap>((page) => this.load(page));

  /** `background`: the list is made behind the tab the user is on, so its first page is asked without the
   * overlay (the mask would swallow a tap there); a job chosen later shows it. */
  constructor(
    readonly listType: ZvListType,
    readonly jobs: JobController,
    readonly main: CaMainController,
    readonly background = false,
  ) {
    this.overlay = !background;
  }

  private overlay: boolean;

  /** The filter bar is shown for every kind but the CVs the employer viewed. */
  get hasJobFilter(): boolean {
    return this.listType !== ZvListType.cvview;
  }

  get empty(): CvListEmpty {
    return cvListEmpty(this.listType, this.jobs.jobList, this.main.cpMain.memberType);
  }

  /** A job chip (0 "全部"): page 1 for that job; a load still running is dropped. */
  chooseJob(jobId: number): void {
    this.jobId = jobId;
    this.overlay = true;
    void this.list.restart();
  }

  private async load(page: number): Promise<ZvMap[] | null> {
    const operation = loaders[this.listType];
    if (!operation) return [];
    return CvController[operation](this.hasJobFilter ? this.jobId : 0, page, this.overlay);
  }
}
