/*
 * Supplies the open and close pair that ExperienceState calls around its intention request. Both
 * share one remembered route, so close() takes away exactly the sheet that open() put up.
 */
import { type ZvRoute, zvNavigator } from '../../tool/navigator';
import { fontSize28 } from '../../tool/zvCommon';
import { zvAssetUrl } from '../../widget/zvAsset';
import { zvBottomSheet } from '../../widget/zvBottomSheet';
import { ZvPopScope } from '../../widget/zvPopScope';
import { zvText } from '../../widget/zvText';
import styles from './experiencePage.module.css';
import type { IntentionSheet } from './experienceState';

/** The sheet shown while the AI writes the job intention: no close button, no drag, no way back out. */
export function intentionSheet(): IntentionSheet {
  // Undefined while no sheet is up.
  let route: ZvRoute | undefined;
  return {
    open() {
      void zvBottomSheet({
        showClose: false,
        enableDrag: false,
        isDismissible: false,
        padding: '0',
        child: (
          <ZvPopScope onPopInvoked={() => {}}>
            <div
              className={styles.intention}
              style={{
                backgroundImage: `url("${zvAssetUrl('assets/images/personal/bg_jobintention.png')}")`,
              }}
            >
              <img src={zvAssetUrl('assets/images/personal/ico_ai_jobintention_thinking.gif')} alt="" />
              {zvText('AI正在为您生成求职意向\n并匹配职位中…', {
                fontSize: fontSize28,
                multiLine: true,
                textAlign: 'center',
                className: styles.pre,
              })}
            </div>
          </ZvPopScope>
        ),
      });
      // Read straight after the sheet is opened, without awaiting it, while the sheet is expected
      // to be the top route.
      route = zvNavigator.top;
    },
    close() {
      // Removes this route by reference and not whatever is on top, so a page opened above it
      // stays.
      if (route) zvNavigator.removeRoute(route);
      // Forgetting the route makes a second close() do nothing.
      route = undefined;
    },
  };
}
