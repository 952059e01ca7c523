/*
 * Draws the home page's feed as one paged list whose header carries the feed labels and the job
 * chips. What to show comes from the `HomeState` passed in; taps go back to it as calls, and the
 * observer redraws when its observable values change. A cover, if one applies, takes the place of
 * the cards, and the `empty` view is for a list with no rows. The component itself keeps just the
 * scroll element and the painted flag.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { ZvListType } from '../../shared/card/zvListType';
import { zvNavigator } from '../../tool/navigator';
import { useZvPainted } from '../../tool/pageModule';
import { type ZvMap, zvStringParse } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { ZvPagedListView } from '../../widget/list/zvPagedListView';
import { zvAssetUrl } from '../../widget/zvAsset';
import { ZvNoContent } from '../../widget/zvNoContent';
import { ZvTabBar } from '../../widget/zvTabBar';
import { ZvCaCvItem } from '../card/zvCaCvItem';
import { JobSelectView } from '../cv/jobSelectView';
import { JobListPage } from '../job/routes';
import css from './homePage.module.css';
import { feedNames, type HomeState } from './homeState';
import { openTalentSearch } from './homeTalentSearch';

const nullPicture = 'assets/images/company/icon_list_null.png';

function emptyView(text: string, buttonText: string, onButtonTap: () => unknown) {
  return (
    <ZvNoContent image={nullPicture} text={text} buttonText={buttonText} onButtonTap={onButtonTap} isHr />
  );
}

/** The talent feed under the search bar: the feed labels and job chips over the recommended or newest CVs.
 * The feed's first frame draws its cards under the header's picture, at its size; the labels and chips
 * follow once that frame has been painted, so that the cards do not wait for them. */
export default observer(function HomeFeed({ state }: { state: HomeState }) {
  const scroller = useRef<HTMLDivElement>(null);
  const headerDrawn = useZvPainted();
  const chooseFeed = async (index: number): Promise<void> => {
    // The scroll waits for the switch to finish. By then the feed may be gone from the screen,
    // hence the check on the ref; `scrollTo` is checked too because a DOM such as jsdom does not
    // provide it.
    await state.chooseFeed(index);
    scroller.current?.scrollTo?.({ top: 0, behavior: 'smooth' });
  };

  // `answered` is tested first: until then a blank cover is shown, so that no prompt flashes up
  // too early. After that `block` picks the prompt, if there is an obstacle. undefined means no
  // cover, which lets the cards or the empty view through.
  const cover = !state.answered ? (
    <div />
  ) : state.block === 'noJob' ? (
    emptyView('您还没有发布职位\n发布职位后即可查看最新人才！', '去发布', () =>
      zvNavigator.push(JobListPage({ tab: 0 })),
    )
  ) : state.block === 'recommendOff' ? (
    emptyView('您还没有开启推荐功能，\n开启后定期为你推荐合适的人才！', '立即开启', () =>
      state.enableRecommend(),
    )
  ) : undefined;
  // Follows the feed index, so cards are drawn with the search type in feed 1 and with the
  // recommend type otherwise.
  const listType = state.feed === 1 ? ZvListType.search : ZvListType.recommend;

  return (
    <div ref={scroller} className={css.scroller} data-testid="home-scroller">
      <ZvPagedListView
        list={state.list}
        scrollElement={() => scroller.current}
        estimateSize={190}
        itemKey={(cv: ZvMap, index) => `${zvStringParse(cv.cvMainId)}-${index}`}
        renderItem={(cv: ZvMap) => <ZvCaCvItem cv={cv} listType={listType} />}
        header={
          <div
            className={css.header}
            data-testid="home-header"
            style={{ backgroundImage: `url(${zvAssetUrl('assets/images/company/bg_cp_top.png')})` }}
          >
            {headerDrawn && (
              <>
                <div className={css.feeds}>
                  <ZvTabBar
                    controller={state.feeds}
                    isHr
                    showIndicator={false}
                    labelColor={zvColor.white}
                    unselectedLabelColor="rgba(255, 255, 255, 0.75)"
                    tabs={feedNames.map((name, index) => (
                      <span key={name} className={state.feed === index ? css.feedOn : css.feedOff}>
                        {name}
                      </span>
                    ))}
                    onTap={(index) => void chooseFeed(index)}
                  />
                </div>
                <JobSelectView jobs={state.jobs} onSelect={(jobId) => state.chooseJob(jobId)} />
              </>
            )}
          </div>
        }
        cover={cover}
        empty={emptyView('暂时没有合适的简历推荐呢，\n建议您主动搜索简历！', '去搜索', openTalentSearch)}
      />
    </div>
  );
});
