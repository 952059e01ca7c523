import type { ReactNode } from 'react';
import { zvBottomSheet } from '../../widget/zvBottomSheet';
import { ZvContainer } from '../../widget/zvContainer';
import { ZvScaffold } from '../../widget/zvScaffold';
import { CerController } from '../controller/cerController';
import css from './cer.module.css';
import { ZvCerWay } from './zvCerWay';

/** "取消": the whole certification is withdrawn once confirmed; a refusal leaves the sheet open. */
export function cancelCertification(): void {
  void zvBottomSheet({
    content: '确定要取消认证吗？',
    isHr: true,
    onConfirm: () => CerController.delete(1),
  });
}

/** The frame of a certification step: the level as title, the way with "取消", the step's card and its
 * bottom view. */
export function CerContainerView({
  cerWay,
  content,
  bottomView,
}: {
  cerWay: ZvCerWay;
  content: ReactNode;
  bottomView?: ReactNode;
}) {
  const way = ZvCerWay[cerWay];
  return (
    <ZvContainer isHr className={css.page}>
      <ZvScaffold title={way.level} backgroundColor="transparent">
        <div className={css.body}>
          <div className={css.doing}>正在进行{way.level}</div>
          <div className={css.wayRow}>
            {way.label}
            <button type="button" className={css.link} onClick={cancelCertification}>
              取消
            </button>
          </div>
          <div className={css.card}>{content}</div>
          {bottomView}
        </div>
      </ZvScaffold>
    </ZvContainer>
  );
}
