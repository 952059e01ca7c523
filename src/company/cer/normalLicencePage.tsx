/*
 * Lets the user pick a picture of the business licence, previews it and sends it.
 * NormalLicenceState keeps the picture twice: its content in the model for the request, and an
 * object URL in picture for the preview. As long as picture is empty, the page shows the
 * placeholder icon and the bottom button is not ready.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { usePageState } from '../../tool/page';
import { zvColor } from '../../tool/zvPalette';
import { zvAssetUrl } from '../../widget/zvAsset';
import { ZvButton } from '../../widget/zvButton';
import css from './cer.module.css';
import { CerContainerView } from './cerContainer';
import { cerOpeningModel, useCerOpened } from './cerOpen';
import { CerFormButton, CerServiceLine } from './cerParts';
import { CerProcessView } from './cerProcess';
import look from './normalLicence.module.css';
import { NormalLicenceState } from './normalLicenceState';
import type { CerOpenProps } from './routes';

// The business licence's picture, for the ordinary level (again after a failed review).
export default observer(function NormalLicencePage(props: CerOpenProps) {
  // A reply that is present, even an empty one, marks a resubmission: submit then calls update
  // alone, while a first submission calls start and, if that succeeds, get(true).
  const state = usePageState(
    () => new NormalLicenceState(cerOpeningModel(props), props.reply !== undefined),
    NormalLicenceState,
  );
  const opened = useCerOpened(props);
  // An object URL keeps its blob in memory until it is revoked. picked revokes the one it
  // replaces, and this cleanup revokes the last when the page goes.
  useEffect(() => () => state.close(), [state]);
  if (!opened) return null;
  return (
    <CerContainerView
      cerWay="licence"
      content={
        <>
          <CerProcessView cerWay="licence" step={1} />
          <div className={css.center}>
            <img
              className={look.licence}
              src={state.picture || zvAssetUrl('assets/images/company/icon_cer_licence.png')}
              alt={state.picture ? '营业执照' : ''}
            />
            <ZvButton
              text="上传营业执照"
              width={260}
              height={70}
              radius={45}
              fontColor={zvColor.hrAccent}
              borderColor={zvColor.hrAccent}
              backgroundColor="transparent"
              onTap={() => state.pick()}
            />
            <CerServiceLine before={'JPG、JPEG、GIF、PNG格式，20M以内，图像要清晰完整\n无法上传请致电'} />
          </div>
        </>
      }
      bottomView={<CerFormButton ready={state.picture !== ''} onTap={state.submit} />}
    />
  );
});
