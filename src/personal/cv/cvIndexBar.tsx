/*
 * Draws the floating action bar of the CV page and the two bottom sheets behind it. The bar's
 * buttons call the page state they are given, except "more", whose sheet pushes other pages
 * without needing that state. Refreshing first asks for a job-search status in a sheet, and a
 * confirmed choice then goes on to the state's refresh.
 */
import { useState } from 'react';
import { zvNavigator } from '../../tool/navigator';
import { closeOwnRoute, useRoute } from '../../tool/page';
import {
  type ZvMap,
  zvIntParse,
  zvListParse,
  zvLoadJsonMap,
  zvMapParse,
  zvStringParse,
} from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { zvAssetUrl } from '../../widget/zvAsset';
import { zvBottomSheet } from '../../widget/zvBottomSheet';
import { ZvButton } from '../../widget/zvButton';
import { zvTopIconBottomText } from '../../widget/zvSmallWidget';
import { CvTopPage } from '../order/routes';
import { PrivacyPage } from '../sys/routes';
import styles from './cvIndexBar.module.css';
import pageStyles from './cvIndexPage.module.css';
import type { CvIndexPageState } from './cvIndexPageState';

/**
 * Gives the bare asset path: the img elements here wrap it in zvAssetUrl, while
 * zvTopIconBottomText is handed it as it is.
 */
const icon = (name: string): string => `assets/images/personal/ico_cvitem_${name}.png`;

/** The refresh sheet's body: the job-search statuses, one chosen; closes with the choice on "确定". */
function RefreshSheet({ statuses, initial }: { statuses: ZvMap[]; initial: number | null }) {
  // Both buttons close the sheet by this route, "取消" without a result and "确定" with one; cvRefresh
  // tells them apart by that.
  const route = useRoute();
  // `initial` only seeds the choice. Later taps change this local state, and nothing leaves the
  // sheet before "确定".
  const [chosen, setChosen] = useState(initial);
  return (
    <div className={styles.refresh}>
      <div className={styles.refreshTitle}>{'  刷新简历'}</div>
      <div className={styles.statuses}>
        {statuses.map((status) => {
          // Parsed to a number because the choice is compared with ===; an id of "3" would
          // otherwise never match a chosen 3.
          const id = zvIntParse(status.id);
          const on = id === chosen;
          return (
            <button
              key={id}
              type="button"
              className={styles.status}
              aria-pressed={on}
              onClick={() => setChosen(id)}
            >
              <img src={zvAssetUrl(`assets/images/personal/ico_radio_${on ? 'on' : 'off'}.png`)} alt="" />
              {zvStringParse(status.name)}
            </button>
          );
        })}
      </div>
      <div className={styles.buttons}>
        <ZvButton
          text="取消"
          width={200}
          isCircle
          backgroundColor={zvColor.white}
          fontColor={zvColor.accent}
          borderColor={zvColor.accent}
          onTap={() => closeOwnRoute(route)}
        />
        <ZvButton text="确定" width={200} isCircle onTap={() => closeOwnRoute(route, { status: chosen })} />
      </div>
    </div>
  );
}

/** Opens the refresh sheet on the status given; a confirmed choice refreshes the CV. */
export async function cvRefresh(state: CvIndexPageState, status: unknown): Promise<void> {
  // The statuses come from the "others" JSON map; each item is parsed to a map so that the sheet
  // can read its id and name.
  const others = await zvLoadJsonMap('others');
  const statuses = zvListParse<unknown>(others.WorkStatus).map(zvMapParse);
  // A missing status stays null instead of being parsed to a number, so the sheet opens with
  // nothing chosen. A 0 is not caught by this test and is parsed like other values.
  const initial = status === null || status === undefined || status === '' ? null : zvIntParse(status);
  const result = await zvBottomSheet<{ status: number | null }>({
    child: <RefreshSheet statuses={statuses} initial={initial} />,
  });
  // The choice travels inside an object, so confirming with nothing chosen still gives a truthy {
  // status: null } and refreshes with null. A bare null could not be told from a cancel.
  if (result) await state.refresh(result.status);
}

function openMore(): void {
  // `page` is a function so that the route is built at the tap, not while the sheet is being
  // drawn.
  const row = (text: string, name: string, page: () => ReturnType<typeof CvTopPage>, badge = false) => (
    <button
      type="button"
      className={styles.moreRow}
      onClick={() => {
        // The sheet has to close before the push: closeTop takes the top route, which afterwards
        // would be the new page.
        zvNavigator.closeTop();
        void zvNavigator.push(page());
      }}
    >
      <img className={styles.moreIcon} src={zvAssetUrl(icon(name))} alt="" />
      {text}
      {badge && <img className={styles.moreBadge} src={zvAssetUrl(icon('recommend'))} alt="" />}
    </button>
  );
  void zvBottomSheet({
    child: (
      <div className={styles.more}>
        {row('简历置顶', 'top', () => CvTopPage({}), true)}
        {row('简历隐私', 'secret', () => PrivacyPage({}))}
        <button type="button" className={styles.moreRow} onClick={() => zvNavigator.closeTop()}>
          取消
        </button>
      </div>
    ),
  });
}

/** The floating bar of the edit mode: preview, download, import, refresh and more. */
export function CvIndexBar({ state }: { state: CvIndexPageState }) {
  // The second item of each tuple names the icon and is also the React key, so it must stay
  // unique. The career status is read at the tap, so a refresh after a reload starts from the
  // newly loaded value.
  const items: Array<[string, string, () => void]> = [
    ['预览', 'view', () => state.setReadOnly(true)],
    ['下载', 'download', () => void state.download()],
    ['导入简历', 'import', () => state.attachmentUpload()],
    ['刷新', 'refresh', () => void cvRefresh(state, state.paMain.dcCareerStatus)],
  ];
  return (
    <nav className={pageStyles.bar} aria-label="简历操作">
      {items.map(([text, name, tap]) => (
        <button key={name} type="button" className={pageStyles.barItem} onClick={tap}>
          {zvTopIconBottomText(icon(name), text, { imgWidth: 50, fontSize: 'calc(22 * var(--zv-sp))' })}
        </button>
      ))}
      <span className={pageStyles.barLine} />
      <button type="button" className={pageStyles.barMore} aria-label="更多" onClick={openMore}>
        <img src={zvAssetUrl(icon('more'))} alt="" />
      </button>
    </nav>
  );
}
