import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { zvNavigator } from '../../tool/navigator';
import { useController } from '../../tool/page';
import { type ZvMap, zvIntParse, zvStringParse } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { zvAssetUrl } from '../../widget/zvAsset';
import { ZvButton } from '../../widget/zvButton';
import { ZvNoContent } from '../../widget/zvNoContent';
import { ZvScaffold } from '../../widget/zvScaffold';
import css from './assess.module.css';
import { AssessController } from './assessController';
import { assessImage, assessNoticeDocument } from './assessTypes';
import { AssessExamPage } from './routes';

export interface AssessTypeDetailPageProps {
  assessTypeId: number;
  /** The company's invitation, 0 for an own assessment. */
  cpInviteID: number;
}

const typeOf = (types: ZvMap[], id: number): ZvMap | undefined => types.find((t) => zvIntParse(t.id) === id);

/** The answering instructions of a timed assessment and its start. */
export default observer(function AssessTypeDetailPage({
  assessTypeId,
  cpInviteID,
}: AssessTypeDetailPageProps) {
  const controller = useController(AssessController);
  // opened from the list, the registered controller may hold no types or the AI ones: the timed types
  // are read once for this page alone, so the list a types page below shows stays its own
  const [own, setOwn] = useState<ZvMap[] | null>(null);
  const listed = typeOf(controller.assessTypes, assessTypeId);
  const type = listed ?? typeOf(own ?? [], assessTypeId);
  const loaded = listed !== undefined || own !== null;
  useEffect(() => {
    if (typeOf(controller.assessTypes, assessTypeId)) return;
    let open = true;
    void controller.readAssessTypes(false).then((types) => open && setOwn(types ?? []));
    return () => {
      open = false;
    };
  }, [controller, assessTypeId]);
  return (
    <ZvScaffold
      appBarBackgroundColor="transparent"
      extendBodyBehindAppBar
      backIconColor={zvColor.white}
      backgroundColor={zvColor.greyFill}
    >
      {type ? (
        <>
          <div
            className={css.noticePage}
            style={{ backgroundImage: `url(${zvAssetUrl(assessImage(type.name, true))})` }}
          >
            <p className={css.noticeCounts}>
              {`${zvStringParse(type.questionCount)}道题     ${zvStringParse(type.needTime)}分钟     ${zvStringParse(type.useCount)}人测过`}
            </p>
            <div className={css.noticeCard}>
              <iframe
                className={css.noticeFrame}
                title="答题提示"
                // no scripts: the notice is formatting only (same origin lets the test guard read the frame)
                sandbox="allow-same-origin"
                srcDoc={assessNoticeDocument(type.notice)}
              />
            </div>
          </div>
          <ZvButton
            text="开始测评"
            bottomBar
            onTap={() =>
              void zvNavigator.push(
                AssessExamPage({
                  assessTypeId: zvIntParse(type.id),
                  name: zvStringParse(type.name),
                  cpInviteID,
                }),
              )
            }
          />
        </>
      ) : (
        loaded && (
          <ZvNoContent image="assets/images/personal/icon_list_null_attention.png" text="暂无测评内容" />
        )
      )}
    </ZvScaffold>
  );
});
