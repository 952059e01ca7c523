/*
 * Draws the numbered progress row of a certification way, choosing icon and spoken text from the
 * mark that cerStepMark gives each step.
 */
import { zvAssetUrl } from '../../widget/zvAsset';
import css from './cer.module.css';
import { cerStepMark, ZvCerWay } from './zvCerWay';

const icons = {
  done: 'assets/images/company/icon_cer_done.png',
  editing: 'assets/images/company/icon_cer_editing.png',
  undone: 'assets/images/company/icon_cer_undone.png',
} as const;

/**
 * Added to the item's label, because the icon has an empty alt and would tell a screen reader
 * nothing.
 */
const spoken = { done: '已完成', editing: '进行中', undone: '未开始' } as const;

/** The step header: the way's steps in a row, each marked done, current or to do at `step` (from 1). */
export function CerProcessView({ cerWay, step }: { cerWay: ZvCerWay; step: number }) {
  const steps = ZvCerWay[cerWay].steps;
  return (
    <ol className={css.steps} aria-label="认证步骤">
      <span className={css.stepBar} aria-hidden />
      {steps.map((label, index) => {
        // Steps count from 1, the index from 0. At step 2 of 4 the marks are done, editing,
        // undone, undone.
        const mark = cerStepMark(index + 1, step, steps.length);
        return (
          <li key={label} className={css.step} data-mark={mark} aria-label={`${label} ${spoken[mark]}`}>
            <img src={zvAssetUrl(icons[mark])} alt="" />
            {label}
          </li>
        );
      })}
    </ol>
  );
}
