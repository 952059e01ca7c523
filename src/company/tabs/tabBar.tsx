/*
 * Draws the bottom row of buttons and marks the one whose position equals the state's current
 * index. A click only hands that position to the state's `tap`; the bar keeps nothing itself and
 * redraws when the observed index or unread text changes.
 */
import { observer } from 'mobx-react-lite';
import { zvAssetUrl } from '../../widget/zvAsset';
import { zvBadge } from '../../widget/zvSmallWidget';
import css from './tabsPage.module.css';
import { messageTab, type TabsState } from './tabsState';

/**
 * A button's position here is the index given to `tap`, so the message item has to stay second,
 * where `messageTab` (1) expects it.
 */
const items = [
  { label: '人才库', icon: 'tab_home' },
  { label: '消息', icon: 'tab_chat' },
  { label: '视频', icon: 'tab_video' },
  { label: '我的', icon: 'tab_my' },
];

/**
 * `tab_chat` when selected gives `assets/images/company/tab_chat_sel.png`, so an icon needs both
 * files.
 */
const iconUrl = (icon: string, selected: boolean) =>
  zvAssetUrl(`assets/images/company/${icon}${selected ? '_sel' : ''}.png`);

/** Every picture the bar can show, fetched while the app is idle so that a tap finds them cached. */
export const tabBarPictures = items.flatMap(({ icon }) => [iconUrl(icon, false), iconUrl(icon, true)]);

/** The employer's bottom bar; "消息" carries the unread conversations. */
export const TabBar = observer(function TabBar({ state }: { state: TabsState }) {
  return (
    <nav className={css.bar}>
      {items.map(({ label, icon }, index) => {
        const selected = state.index === index;
        const image = <img className={css.icon} src={iconUrl(icon, selected)} alt="" />;
        return (
          <button
            key={label}
            type="button"
            className={`${css.item} ${selected ? css.selected : ''}`}
            aria-current={selected ? 'page' : undefined}
            onClick={() => state.tap(index)}
          >
            {zvBadge(image, index === messageTab ? state.unread : '0', { top: -7, end: -9 })}
            <span className={css.label}>{label}</span>
          </button>
        );
      })}
    </nav>
  );
});
