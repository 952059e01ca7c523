/*
 * Draws the company's milestones and sends every change through the server. Adding and editing
 * both push the editor page and load the list again when it closes, while deleting runs from a
 * confirm sheet and leaves the reload to the state. Rows keep the order of the loaded entries, so
 * a year's heading appears again if its entries are not adjacent.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { zvNavigator } from '../../tool/navigator';
import { usePageState } from '../../tool/page';
import { ZvFormButton } from '../../widget/zvFormButton';
import { ZvScaffold } from '../../widget/zvScaffold';
import css from './cpSections.module.css';
import { cpAsk } from './cpSheets';
import { DevelopListState, developDate, startsYear } from './developState';
import { DevelopPage } from './routes';

// "发展历程": the milestones as a timeline grouped by year.
export default observer(function DevelopListPage() {
  // The callback serves the first load only: when that finds an empty history, load() waits here
  // until the blank editor closes, then fetches again. By then its first-load flag is off, so a
  // history that is still empty is simply shown and the editor does not reopen.
  const state = usePageState(
    () => new DevelopListState(() => zvNavigator.push(DevelopPage({}))),
    DevelopListState,
  );
  // The void keeps the promise from becoming the effect's return value, which React expects to be
  // a cleanup function or nothing.
  useEffect(() => void state.load(), [state]);
  // Serves both buttons: {} opens a blank editor, while an entry of year 2021 and month 3 arrives
  // as date "2021/03" with its id, which the editor's save passes on.
  const edit = async (props: Parameters<typeof DevelopPage>[0]): Promise<void> => {
    await zvNavigator.push(DevelopPage(props));
    // Runs however the editor was left, since its result is not looked at; if no record comes
    // back, the entries on screen stay.
    await state.load();
  };
  return (
    <ZvScaffold title="发展历程">
      {/* the add button is the page's bottom bar, however short the list */}
      <div className={css.page}>
        <div className={css.body}>
          {state.entries.map((entry, n) => (
            <div key={entry.id ?? `n${n}`}>
              {startsYear(state.entries, n) && <p className={css.year}>{entry.year}</p>}
              <div className={css.entry}>
                <div className={css.monthColumn}>
                  <span className={css.month}>{entry.month}月</span>
                  <span className={css.rule} />
                </div>
                <div className={css.entryText}>
                  <p className={css.description}>{entry.description}</p>
                  <div className={`${css.buttons} ${css.entryButtons}`}>
                    <button
                      type="button"
                      className={css.small}
                      aria-label={`编辑 ${entry.year}年${entry.month}月`}
                      onClick={() =>
                        void edit({ date: developDate(entry), description: entry.description, id: entry.id })
                      }
                    >
                      编辑
                    </button>
                    <button
                      type="button"
                      className={css.small}
                      aria-label={`删除 ${entry.year}年${entry.month}月`}
                      onClick={() => void cpAsk('确定要删除吗？', () => state.remove(entry))}
                    >
                      删除
                    </button>
                  </div>
                </div>
              </div>
            </div>
          ))}
        </div>
        <ZvFormButton isHr text="添加发展历程" ready onTap={() => void edit({})} />
      </div>
    </ZvScaffold>
  );
});
