/*
 * Serves a generated feed to the paged list view and restarts it when another order is chosen in
 * the header. The loader asks for the current order through a function, so one list object lasts
 * for the life of the page. The order is kept twice: as state for the highlighted button and as a
 * ref for the loader.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { ZvPagedList } from '../widget/list/zvPagedList';
import { ZvPagedListView } from '../widget/list/zvPagedListView';
import styles from './pagedList.module.css';

interface Row {
  id: string;
  text: string;
}

const orders = ['推荐', '最新'] as const;
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A feed of 25 pages of 20 rows in the shape of a home tab: one scroll view holding a banner, a sticky
 * bar of orders and the paged list. `?testPage=pagedList&empty=1` serves no rows. */
function makeFeed(order: () => string, empty: boolean): ZvPagedList<Row> {
  return new ZvPagedList<Row>(async (page) => {
    // Read before the wait, so a page keeps the order it was asked for even if a button is pressed
    // during the 150 ms.
    const which = order();
    await wait(150);
    if (empty || page > 25) return [];
    return Array.from({ length: 20 }, (_, i) => {
      // Counts on across pages, with page starting at 1: page 2 with i 0 gives n 20 and the text
      // 第21条. The id carries the order too, so rows of the two orders do not share a key.
      const n = (page - 1) * 20 + i;
      return {
        id: `${which}-${n}`,
        text: `${which} 第${n + 1}条${n % 3 === 0 ? '（较长的一条，占两行高度的内容）' : ''}`,
      };
    });
  });
}

export default observer(function PagedListTestPage() {
  const scroller = useRef<HTMLDivElement>(null);
  const [order, setOrder] = useState<string>(orders[0]);
  const orderRef = useRef(order);
  const [feed] = useState(() => {
    const list = makeFeed(() => orderRef.current, new URLSearchParams(location.search).get('empty') === '1');
    void list.restart();
    return list;
  });
  const choose = (next: string): void => {
    // The ref must be set before the restart, since the loader reads it and the new state is
    // visible only from the next render.
    orderRef.current = next;
    setOrder(next);
    void feed.restart();
  };
  return (
    <div ref={scroller} className={styles.page} data-testid="feed-scroller">
      <ZvPagedListView
        list={feed}
        scrollElement={() => scroller.current}
        estimateSize={48}
        itemKey={(row) => row.id}
        header={
          <>
            <div className={styles.banner}>横幅</div>
            <div className={styles.bar} data-testid="feed-bar">
              {orders.map((name) => (
                <button
                  type="button"
                  key={name}
                  className={name === order ? styles.on : undefined}
                  onClick={() => choose(name)}
                >
                  {name}
                </button>
              ))}
            </div>
          </>
        }
        renderItem={(row, index) => (
          <div
            className={index % 3 === 0 ? `${styles.row} ${styles.tall}` : styles.row}
            data-testid="feed-row"
          >
            {row.text}
          </div>
        )}
      />
    </div>
  );
});
