import { observer } from 'mobx-react-lite';
import { type ZvBarrageController, zvBarrageRowHeight } from './zvBarrage';
import styles from './zvBarrageView.module.css';

/** Draws the items of a barrage controller; comments are plain text. */
export const ZvBarrageView = observer(function ZvBarrageView({
  controller,
  className,
}: {
  controller: ZvBarrageController;
  /** Places the strip (its own default: 80 px from the top). */
  className?: string;
}) {
  const { items, paused, duration, width } = controller;
  return (
    <div className={`${styles.area} ${className ?? ''}`} data-testid="barrage">
      {items.map((item) => (
        <span
          key={item.id}
          className={styles.item}
          data-testid="barrage-item"
          style={{
            top: item.row * zvBarrageRowHeight,
            animationDuration: `${duration}s`,
            animationPlayState: paused ? 'paused' : 'running',
            ['--zv-barrage-from' as string]: `${width}px`,
          }}
          onAnimationEnd={() => controller.remove(item.id)}
        >
          {item.text}
        </span>
      ))}
    </div>
  );
});
