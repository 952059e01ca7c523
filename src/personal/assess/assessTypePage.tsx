/*
 * Offers the assessments of one kind, AI-led or timed, and starts the one chosen. The effect asks
 * the controller for the types, and the observed page redraws from controller.assessTypes when
 * they change. A record's testLogId marks an earlier test: it changes the button's text and makes
 * start go through the retake sheet before any page is pushed.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { zvNavigator } from '../../tool/navigator';
import { useController } from '../../tool/page';
import { type ZvMap, zvIntParse, zvIsMapValueNull, zvStringParse } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { zvAssetUrl } from '../../widget/zvAsset';
import { ZvButton } from '../../widget/zvButton';
import { ZvScaffold } from '../../widget/zvScaffold';
import css from './assess.module.css';
import { AssessController } from './assessController';
import { assessImage, assessRetakeSheet } from './assessTypes';
import { AssessAIPage, AssessListPage, AssessTypeDetailPage } from './routes';

export interface AssessTypePageProps {
  /** The chat-driven AI assessments (on) or the timed questionnaires (off). */
  isAI: boolean;
}

/** The page's kind, not the record's, picks the AI page or the notice. */
async function start(type: ZvMap, isAI: boolean): Promise<void> {
  // The same check labels the button, so "重新测评" always leads to the sheet and "我要测评" never does.
  const retake = !zvIsMapValueNull(type, 'testLogId');
  // On a refusal nothing more is pushed here, because assessRetakeSheet opens the list itself when
  // that was the choice.
  if (retake && !(await assessRetakeSheet())) return;
  // The AI page needs to be told that this is a retake; the instructions page gets only the type's
  // id, and a cpInviteID of 0 for a test without an invitation.
  if (isAI) void zvNavigator.push(AssessAIPage({ assessType: type, viewReport: false, again: retake }));
  else void zvNavigator.push(AssessTypeDetailPage({ assessTypeId: zvIntParse(type.id), cpInviteID: 0 }));
}

/** The assessments on offer: the timed questionnaires or the AI-led ones. */
export default observer(function AssessTypePage({ isAI }: AssessTypePageProps) {
  const controller = useController(AssessController);
  // isAI is a dependency, so a change of kind on a mounted page reads the types again.
  useEffect(() => {
    void controller.getAssessType(isAI);
  }, [controller, isAI]);
  const ground = isAI
    ? 'assets/images/personal/icon_assessai_bg.jpg'
    : 'assets/images/personal/icon_assess_bg.jpg';
  return (
    <ZvScaffold appBarBackgroundColor="transparent" extendBodyBehindAppBar backgroundColor={zvColor.greyFill}>
      <div className={css.typesPage} style={{ backgroundImage: `url(${zvAssetUrl(ground)})` }}>
        <div className={css.typeList}>
          {controller.assessTypes.map((type, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is replaced as a whole
            <div key={`${zvStringParse(type.id)}-${index}`} className={css.typeCard}>
              <div className={css.typeText}>
                <p className={css.bold}>{zvStringParse(type.name)}</p>
                <p className={css.grey}>{zvStringParse(type.summary)}</p>
                <ZvButton
                  text={zvIsMapValueNull(type, 'testLogId') ? '我要测评' : '重新测评'}
                  width={200}
                  height={60}
                  onTap={() => start(type, isAI)}
                />
              </div>
              <img className={css.typeImage} src={zvAssetUrl(assessImage(type.name))} alt="" />
            </div>
          ))}
        </div>
      </div>
      <ZvButton text="查看我的测评" bottomBar onTap={() => void zvNavigator.push(AssessListPage({}))} />
    </ZvScaffold>
  );
});
