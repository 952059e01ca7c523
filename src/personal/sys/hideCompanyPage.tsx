/*
 * Lists the companies the CV is hidden from and lets the user remove one or go on to add another.
 * The page keeps no list of its own: the names are parsed from the account data on each render,
 * and both changes go through the main controller's update. Removal asks for confirmation first
 * and identifies the company by its name.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useRef } from 'react';
import { zvNavigator } from '../../tool/navigator';
import { useController } from '../../tool/page';
import { ZvVirtualRows } from '../../widget/list/zvVirtualRows';
import { ZvButton } from '../../widget/zvButton';
import { ZvCloseIcon } from '../../widget/zvIcons';
import { ZvScaffold } from '../../widget/zvScaffold';
import { PaMainController } from '../controller/paMainController';
import { confirmOnce } from './confirmOnce';
import styles from './hideCompanyPage.module.css';
import { hiddenCompanies } from './hideCompanyState';
import { HideCompanyAddPage } from './routes';

/** The companies the CV is hidden from, as the account holds them; only the rows in view are drawn. */
export default observer(function HideCompanyPage() {
  const main = useController(PaMainController);
  // A stored "<A><B>" loses its outer brackets, giving "A><B", and splits into "A" and "B". The
  // heading's count and the rows use this same array, so they agree. Names also serve as row keys.
  const names = hiddenCompanies(main.paMain.hideConditions);
  // Points at the body element, which is the scroll container the virtual rows measure against to
  // know which of them are in view.
  const scroller = useRef<HTMLDivElement>(null);
  // Passed as a function because the ref is still null during the first render and is filled only
  // on mount. useCallback keeps the same function across renders.
  const getScroller = useCallback(() => scroller.current, []);
  return (
    <ZvScaffold title="屏蔽企业">
      <div ref={scroller} className={styles.body} data-testid="hidden-companies">
        <h2 className={styles.heading}>{`已屏蔽企业 (${names.length})`}</h2>
        <ZvVirtualRows
          items={names}
          itemKey={(name) => name}
          estimateSize={52}
          getScrollElement={getScroller}
          renderItem={(name) => (
            <div className={styles.row}>
              <span className={styles.name}>{name}</span>
              <button
                type="button"
                className={styles.remove}
                aria-label={`删除 ${name}`}
                onClick={() =>
                  void confirmOnce('确定要删除吗', () => main.updatePa({ OperateType: 12, ShieldWord: name }))
                }
              >
                <ZvCloseIcon />
              </button>
            </div>
          )}
        />
      </div>
      <div className={styles.bottom}>
        <ZvButton
          text="添加屏蔽企业"
          width="100%"
          onTap={() => void zvNavigator.push(HideCompanyAddPage({}))}
        />
      </div>
    </ZvScaffold>
  );
});
