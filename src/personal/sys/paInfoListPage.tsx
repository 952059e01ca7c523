/*
 * Loads the current CV once per page state and lists the personal data items derived from it as
 * cards. On mount the page calls load, which fetches the CV document by the id in the main
 * controller, turns it into rows with paInfoRows and stores them through show. The observer
 * component then renders again with the new rows. Until that happens the list is empty.
 */
import { action, makeObservable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController, usePageState } from '../../tool/page';
import { zvIntParse } from '../../tool/zvCommon';
import { ZvScaffold } from '../../widget/zvScaffold';
import { PaMainController } from '../controller/paMainController';
import { CvMainController } from '../cv/controller/cvMainController';
import { type PaInfoRow, paInfoRows } from './paInfoRows';
import styles from './sysLists.module.css';

class PaInfoListState {
  rows: PaInfoRow[] = [];

  constructor(private readonly main: PaMainController) {
    // Only the array reference is observed: assigning a new array updates the page, while pushing
    // into the old one would not.
    makeObservable(this, { rows: observableRef, show: action });
  }

  /**
   * A separate action, because the code after the await in load no longer runs inside one.
   */
  show(rows: PaInfoRow[]): void {
    this.rows = rows;
  }

  async load(): Promise<void> {
    const doc = await CvMainController.getSingle(zvIntParse(this.main.cvMain.id));
    // a failed load (told already) leaves the list empty
    if (doc) this.show(paInfoRows(doc));
  }
}

/** What personal information the platform holds, and why, item by item from the current CV. */
export default observer(function PaInfoListPage() {
  const main = useController(PaMainController);
  const state = usePageState(() => new PaInfoListState(main), PaInfoListState);
  useEffect(() => {
    void state.load();
  }, [state]);
  // A card shows the text, else the photo, else the fallback line, so an empty string and an
  // absent value look the same.
  return (
    <ZvScaffold title="个人信息清单">
      <div className={styles.scroll} tabIndex={0} aria-label="个人信息清单">
        {state.rows.map((row) => (
          <section key={row.name} className={styles.infoCard}>
            <h2 className={styles.infoName}>{row.name}</h2>
            <p className={styles.infoContent}>{row.content}</p>
            <div className={styles.infoValue}>
              {row.info ? (
                row.info
              ) : row.url ? (
                <img className={styles.infoPhoto} src={row.url} alt={row.name} />
              ) : (
                '暂无相关数据'
              )}
            </div>
          </section>
        ))}
      </div>
    </ZvScaffold>
  );
});
