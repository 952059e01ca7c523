/*
 * Opens a bottom sheet offering two ways of assessment and resolves with the chosen one. The
 * sheet's cancel slot carries a real choice, "deep", and its confirm slot holds a custom button
 * that closes with "ai". CareerStarState.chooseWay awaits the result and pushes the assessment
 * page, or nothing when there is no choice.
 */
import { closeOwnRoute, useRoute } from '../../tool/page';
import { fontSize20, fontSize28 } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { zvBottomSheet } from '../../widget/zvBottomSheet';
import { ZvButton } from '../../widget/zvButton';
import { zvText } from '../../widget/zvText';
import styles from './careerStarPage.module.css';
import type { AssessWay } from './careerStarState';

/**
 * The keys are the values of "kind"; the entry is spread into the sheet's options, so its field
 * names must match theirs.
 */
const sheets = {
  assess: {
    title: '选择测评方式',
    content: 'AI快速测评仅回答具有代表性的问题，深度测评则需要回答全部问题！',
  },
  career: {
    title: '职业生涯规划',
    content:
      '您还没有做职业兴趣测评呢~为了给您提供更精准、更系统、更专业的职业生涯规划，请您先做一下职业兴趣测评！',
  },
} as const;

/** The recommended way: closes its own sheet with "ai". */
function AiWayButton() {
  // Read inside the button, which is drawn within the sheet, so the route closed is the sheet's
  // and not the hub's.
  const route = useRoute();
  return (
    <ZvButton
      width={300}
      isCircle
      ariaLabel="AI快速测评 荐"
      onTap={() => closeOwnRoute(route, 'ai')}
      child={
        <span className={styles.aiFace}>
          {zvText('AI快速测评', { fontSize: fontSize28, fontColor: zvColor.white, isBold: true })}
          <span className={styles.badge}>
            {zvText('荐', { fontSize: fontSize20, fontColor: zvColor.rustInk, isBold: true })}
          </span>
        </span>
      }
    />
  );
}

/** The two ways of assessment: "深度测评" or the recommended "AI快速测评"; the sheet closes with the choice. */
export function careerWaySheet(kind: 'assess' | 'career'): Promise<AssessWay | undefined> {
  return zvBottomSheet<AssessWay>({
    ...sheets[kind],
    cancel: '深度测评',
    // Closing without a value here would look like no choice, and chooseWay would open nothing.
    onCancel: (close) => close('deep'),
    confirmWidget: <AiWayButton />,
  });
}
