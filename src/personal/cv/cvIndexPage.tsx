/*
 * Shows one CV as a column of cards and connects its state to dialogs, routes and the global key.
 * The component builds the state with callbacks for what it may open, asks for the document once
 * mounted, and leaves the scaffold empty until one has arrived. After that the observer redraws on
 * each new document or change of mode. The scaffold's back button and the pop scope share one
 * function, so both leave the page by the same rule.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useGlobalKey } from '../../tool/globalKey';
import { zvNavigator } from '../../tool/navigator';
import { closeOwnRoute, useController, usePageState, useRoute } from '../../tool/page';
import { ZvDateFormatterType, zvStringParse } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { zvBottomSheet } from '../../widget/zvBottomSheet';
import { ZvContainer } from '../../widget/zvContainer';
import { zvDialog } from '../../widget/zvDialog';
import { ZvPopScope } from '../../widget/zvPopScope';
import { ZvScaffold } from '../../widget/zvScaffold';
import { PaMainController } from '../controller/paMainController';
import { PaTabs } from '../routes';
import { CvIndexBar } from './cvIndexBar';
import { CvAbilityCard, CvBanner, CvHeadCard, CvIntentionCard } from './cvIndexHead';
import styles from './cvIndexPage.module.css';
import { cvIndexPageKey } from './cvIndexPageKey';
import { CvIndexPageState } from './cvIndexPageState';
import { cvBackAction } from './cvIndexRules';
import { CvBonusGrid, CvSections } from './cvIndexSections';
import { FilePreviewPage } from './routes';

/**
 * `readOnly` is just the starting mode: the state keeps its own copy, which the bar's preview
 * button and the back action change.
 */
export interface CvIndexPageProps {
  cvId: number;
  readOnly: boolean;
}

const PARSE_OFFER = '系统可自动解析简历附件内容并更新至在线简历，省去手动填写。是否立即解析？';

/** Holds the page key while a loaded document shows, so that other pages reload this one. */
function CvIndexKey({ state }: { state: CvIndexPageState }) {
  // A hook may not be called under a condition, so the condition is moved to the mounting of this
  // component, which draws nothing.
  useGlobalKey(cvIndexPageKey, state);
  return null;
}

/** The job seeker's online CV: every part of the document as cards, each opening its editor. */
export default observer(function CvIndexPage({ cvId, readOnly }: CvIndexPageProps) {
  const route = useRoute();
  const main = useController(PaMainController);
  const state = usePageState(
    () =>
      new CvIndexPageState(main, cvId, readOnly, {
        offerParse: () =>
          zvBottomSheet<boolean>({
            content: PARSE_OFFER,
            confirm: '立即解析',
            cancel: '不需要',
            // Both buttons count as an answer, after which the state reloads the CV. Closing the
            // sheet without either gives undefined, and the state then does nothing more.
            onConfirm: (close) => close(true),
            onCancel: (close) => close(false),
          }),
        openPreview: (fileId) => void zvNavigator.push(FilePreviewPage({ fileID: fileId, autoSync: false })),
        // The comparison with true turns a dismissed dialog into false, so the attachment is
        // deleted only after a confirmation.
        confirmDelete: async () =>
          (await zvDialog<boolean>((close) => close(true), '提示', { content: '确定删除该附件？' })) === true,
      }),
    CvIndexPageState,
  );
  // Should the effect run again, the extra request cannot bring back older data, since reload
  // drops every answer but that of the latest load.
  useEffect(() => {
    void state.reload();
  }, [state]);

  const back = (): void => {
    // Worked out at the moment of going back, because the mode and the route below may have
    // changed since the last render. Leaving the preview stays on this page, "tabs" replaces the
    // whole stack, and any other action closes this route.
    const action = cvBackAction(state.readOnly, CvIndexPageState.below(route?.id));
    if (action === 'leavePreview') state.setReadOnly(false);
    else if (action === 'tabs') void zvNavigator.replaceAll(PaTabs({}));
    else closeOwnRoute(route);
  };
  // Null until the first load succeeds, and then neither cards nor bar are drawn. A later load
  // that fails keeps the old document, so the cards do not vanish.
  const doc = state.doc;
  return (
    <ZvPopScope onPopInvoked={back}>
      <ZvContainer className={styles.page} backgroundColor={zvColor.greyFill}>
        <ZvScaffold backgroundColor="transparent" backFunction={back}>
          {doc && (
            <div className={styles.scroll}>
              <CvIndexKey state={state} />
              {state.readOnly ? <div className={styles.topGapPreview} /> : <CvBanner />}
              <CvHeadCard state={state} />
              <CvIntentionCard state={state} />
              <CvAbilityCard state={state} />
              <CvSections state={state} />
              <CvBonusGrid state={state} />
              <div className={styles.footer}>
                更新时间：
                {zvStringParse(state.cvMain.refreshDate, { dateFormatter: ZvDateFormatterType.yyyymmdd })}
              </div>
            </div>
          )}
          {doc && !state.readOnly && <CvIndexBar state={state} />}
        </ZvScaffold>
      </ZvContainer>
    </ZvPopScope>
  );
});
