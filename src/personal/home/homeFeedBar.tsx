/*
 * Draws the bar over the recommended feed and passes its taps to the HomePageState it is given.
 * The left side holds the order tabs, or a note with a button to the settings page when
 * recommendations are off; the right side holds the region and filter buttons. The state's methods
 * change the request and restart the feed, while the bar itself keeps no more than its tab
 * controller. Region names and the filters reference are observed, so a confirmed choice redraws
 * the bar.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { zvNavigator } from '../../tool/navigator';
import { zvBoolParse } from '../../tool/zvCommon';
import { zvAssetUrl } from '../../widget/zvAsset';
import { ZvTabBar } from '../../widget/zvTabBar';
import { ZvTabController } from '../../widget/zvTabController';
import { SetYourfoodPage } from '../sys/routes';
import styles from './homePage.module.css';
import type { HomePageState } from './homePageState';

// The arrow takes the text's colour: the picture is its mask.
const arrowMask = { maskImage: `url("${zvAssetUrl('assets/images/personal/icon_bottomrightarrow.png')}")` };
/**
 * The way back from orderOfTab: order 3 sits on tab 2, while orders 0 and 1 equal their tab's
 * index.
 */
const tabOfOrder = (orderBy: number): number => (orderBy === 3 ? 2 : orderBy);

function FilterButton(props: { text: string; active: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className={`${styles.filter} ${props.active ? styles.filterActive : ''}`}
      onClick={props.onTap}
    >
      <span className={styles.filterText}>{props.text}</span>
      <span className={styles.filterArrow} style={arrowMask} />
    </button>
  );
}

/** The feed's pinned bar: the order tabs (or the note that recommendations are off), region and filters. */
export const HomeFeedBar = observer(function HomeFeedBar({
  state,
  pinned,
}: {
  state: HomePageState;
  pinned: boolean;
}) {
  // Built once per mount from the order the request holds then, so a bar mounted again with order
  // 3 starts on tab 2 instead of tab 0.
  const [tabs] = useState(() => new ZvTabController(3, tabOfOrder(state.yourFood.orderBy)));
  const { regionNames } = state.yourFood;
  // HomePageState observes the filters reference, not the model's inside: chooseFilters calls
  // getSelectedCount on the picked model first, and replacing the reference then redraws this
  // count.
  const count = state.filters.selectedCount;
  const recommending = zvBoolParse(state.main.paMain.isUseYourFood);
  return (
    <div className={`${styles.bar} ${pinned ? styles.barPinned : ''}`} data-testid="feed-bar">
      {recommending ? (
        <div className={styles.orderTabs}>
          <ZvTabBar
            tabs={['智能', '最新', '在线']}
            controller={tabs}
            showIndicator={false}
            onTap={(index) => void state.setOrderTab(index)}
          />
        </div>
      ) : (
        <div className={styles.off}>
          <span>推荐已关闭</span>
          <button
            type="button"
            className={styles.turnOn}
            onClick={() => void zvNavigator.push(SetYourfoodPage({}))}
          >
            去开启
          </button>
        </div>
      )}
      <span className={styles.space} />
      <FilterButton
        text={regionNames || '地区'}
        active={regionNames !== ''}
        onTap={() => void state.chooseRegion()}
      />
      <FilterButton
        text={count > 0 ? `筛选·${count}` : '筛选'}
        active={count > 0}
        onTap={() => void state.chooseFilters()}
      />
    </div>
  );
});
