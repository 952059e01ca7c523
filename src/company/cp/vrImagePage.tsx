/*
 * Shows the company's panoramas either as cards or as a preview over a full-page picture, and
 * leads the user through adding or editing one. A single VrImageState made by the page is shared
 * with the cards and both bottom sheets, so a change in a sheet redraws the page behind it. An add
 * runs through the scene sheet, the gallery and the edit sheet in that order, and a step left
 * early ends the chain. Checks and writes stay in the state; the components here only decide what
 * opens and when it closes.
 */
import { observer } from 'mobx-react-lite';
import { zvConfig } from '../../config';
import { zvNavigator } from '../../tool/navigator';
import { usePageState } from '../../tool/page';
import { zvColor } from '../../tool/zvPalette';
import { ZvWebViewPage } from '../../widget/webView/routes';
import { zvAssetUrl } from '../../widget/zvAsset';
import { zvBottomSheet } from '../../widget/zvBottomSheet';
import { ZvFileSource, ZvFileType, ZvFileUtils } from '../../widget/zvFileUtils';
import { ZvTextFieldBorder } from '../../widget/zvInputBorder';
import { ZvNetImage, zvDefaultPicture } from '../../widget/zvNetImage';
import { ZvScaffold } from '../../widget/zvScaffold';
import { ZvTextfield } from '../../widget/zvTextfield';
import type { ImageModel } from '../model/cpImageModel';
import { cpAsk } from './cpSheets';
import { cpImageUrl } from './cpWrites';
import vr from './vrImage.module.css';
import { VR_SAMPLE_ID, VR_SCENES, VR_TEXT_LIMIT, VrImageState } from './vrImageState';

const SAMPLE_PICTURE = '/imagefolder/WxCode/images/cpImage/vr_show_image.jpg';

/**
 * The viewer gets nothing but the id in its address, so it can only show a panorama the server
 * already holds, not a freshly picked file.
 */
const openPanorama = (id: number): void =>
  void zvNavigator.push(
    ZvWebViewPage({ title: '', url: `${zvConfig.mobileWebHost}/vr?imageid=${id}`, noJump: false }),
  );

/**
 * It has to be an observer: darkSheet builds the body once, so a tap on a scene marks its button
 * only because this component reads state.scene itself. The button closes the sheet only when
 * sceneReady returns true; otherwise the toast shows and the sheet stays.
 */
const SceneSheet = observer(function SceneSheet({
  state,
  close,
}: {
  state: VrImageState;
  close: () => void;
}) {
  return (
    <div className={vr.sheet}>
      <p className={vr.sheetTitle}>请选择场景开始拍摄</p>
      <div className={vr.scenes}>
        {VR_SCENES.map((scene) => (
          <button
            key={scene}
            type="button"
            aria-pressed={state.scene === scene}
            className={`${vr.scene} ${state.scene === scene ? vr.sceneOn : ''}`}
            onClick={() => state.choose(scene)}
          >
            {scene}
          </button>
        ))}
      </div>
      <button type="button" className={vr.wide} onClick={() => state.sceneReady() && close()}>
        去上传
      </button>
    </div>
  );
});

/**
 * The fields write straight into the state's controllers, so their text outlives the sheet. On
 * reopening through openEdit the place is still there, while the scene field is set again from the
 * chosen scene.
 */
function EditSheet({ state, close }: { state: VrImageState; close: () => void }) {
  return (
    <div className={vr.sheet}>
      <p className={vr.sheetTitle}>修改照片信息</p>
      {(
        [
          ['拍摄场景', state.sceneText],
          ['拍摄地点', state.place],
        ] as const
      ).map(([label, controller]) => (
        <div key={label}>
          <p className={vr.label}>{label}</p>
          <ZvTextfield
            controller={controller}
            placeholder="请填写"
            placeholderColor={zvColor.darkHint}
            textColor={zvColor.white}
            maxlength={VR_TEXT_LIMIT}
            zvTextFieldBorder={ZvTextFieldBorder.underline}
            ariaLabel={label}
          />
        </div>
      ))}
      <button
        type="button"
        className={vr.wide}
        onClick={async () => {
          // confirm gives false at once when an input is missing or a save is running, else a
          // promise of the write's outcome. The await is needed: a promise is truthy by itself, so
          // without it the sheet would close before a failed write is known.
          const saved = state.confirm();
          if (saved && (await saved)) close();
        }}
      >
        确定
      </button>
    </div>
  );
}

/** A black sheet holding a body; true when the body closed it, false for the close icon, a drag or a tap
 * outside. */
async function darkSheet(body: (close: () => void) => React.ReactNode): Promise<boolean> {
  // Stays false unless the body calls its close function, so no other way of leaving the sheet
  // needs handling here.
  let done = false;
  await zvBottomSheet({
    isHr: true,
    backgroundColor: zvColor.darkSheet,
    child: body(() => {
      // Set before the sheet closes, so the flag is already true when the await below goes on.
      done = true;
      zvNavigator.closeTop();
    }),
  });
  return done;
}

/**
 * Editing opens no sheet: editCard puts a copy of the entry into the state and turns to the
 * preview face, where the bottom button then reads "编辑". The copy keeps this card unchanged until
 * a reload brings the stored values.
 */
const VrCard = observer(function VrCard({ image, state }: { image: ImageModel; state: VrImageState }) {
  // hasPassed has three cases, and undefined must be tested first: a plain truth test would show a
  // waiting picture as rejected. For example, false gives badgeRejected with "审核未通过".
  const badge = image.hasPassed === undefined ? vr.badgeWaiting : image.hasPassed ? '' : vr.badgeRejected;
  const text = image.hasPassed === undefined ? '待审核' : image.hasPassed ? '审核通过' : '审核未通过';
  return (
    <div className={vr.card}>
      <button
        type="button"
        className={vr.cardPicture}
        aria-label={`查看VR ${image.title ?? ''} ${text}`}
        onClick={() => openPanorama(image.id ?? 0)}
      >
        <ZvNetImage src={cpImageUrl(image.fileUrl)} fallback={zvDefaultPicture.picture} />
        <span className={`${vr.badge} ${badge}`}>{text}</span>
      </button>
      <div className={vr.cardRow}>
        <p className={vr.cardTitle}>{image.title}</p>
        <button
          type="button"
          className={vr.small}
          aria-label={`编辑 ${image.title ?? ''}`}
          onClick={() => state.editCard(image)}
        >
          编辑
        </button>
        <button
          type="button"
          className={vr.small}
          aria-label={`删除 ${image.title ?? ''}`}
          onClick={() => void cpAsk('确定要删除吗？', () => state.remove(image))}
        >
          删除
        </button>
      </div>
    </div>
  );
});

export interface VrImagePageProps {
  list: ImageModel[];
}

// "VR实景": panoramas of the workplace with scene and place; a new one is chosen by scene, picked from the
// gallery, described and uploaded at once.
export default observer(function VrImagePage({ list }: VrImagePageProps) {
  // The list passed in only seeds the state; later lists come from the state's own loads. An empty
  // one starts the page on the preview face.
  const state = usePageState(() => new VrImageState(list), VrImageState);

  // The state is prepared first, so the scene field is filled when the sheet appears. The sheet's
  // result is ignored because EditSheet has already saved through confirm.
  const openEdit = (): void => {
    state.openEdit();
    void darkSheet((close) => <EditSheet state={state} close={close} />);
  };
  const pick = (): void => {
    const files = new ZvFileUtils(
      (content, fileName, data) => {
        // The content is kept for the upload, while the object URL lets the page show the picture
        // before the server has it. Once it is set, uploads turns false, so a closed edit sheet
        // can be reopened without picking again.
        state.take(content, fileName, URL.createObjectURL(data));
        openEdit();
      },
      false,
      zvConfig.vrMaxMb,
    );
    void files.fileClick(ZvFileType.attachment, ZvFileSource.gallery);
  };
  // The gallery opens only after the scene sheet was closed by its own button; a drag or a tap
  // outside ends the add here.
  const start = async (): Promise<void> => {
    if (await darkSheet((close) => <SceneSheet state={state} close={close} />)) pick();
  };

  // The picked picture wins over the stored one, and the sample comes last. The || also passes
  // over an empty string, which is what picked holds until a file is taken.
  const behind = state.picked || cpImageUrl(state.image.fileUrl) || cpImageUrl(SAMPLE_PICTURE);
  // An empty array still counts as a list: after confirm on a page opened without pictures, the
  // list face shows with no cards until a load answers.
  const listFace = !state.preview && state.list;
  return (
    <div
      className={vr.frame}
      style={
        state.preview ? { backgroundImage: `url("${behind}")` } : { backgroundColor: zvColor.darkGround }
      }
    >
      <ZvScaffold
        title=""
        backIconColor={zvColor.white}
        appBarBackgroundColor="transparent"
        backgroundColor={state.preview ? 'transparent' : zvColor.darkGround}
      >
        <div className={vr.column}>
          <p className={vr.title}>VR实景照片</p>
          <p className={vr.text}>拍摄环境VR照片，向求职者展示真实的工作环境</p>
          {!listFace && (
            <>
              <p className={vr.text}>Tips：请使用手机相机的全景模式拍摄环境照片后上传</p>
              <button
                type="button"
                className={vr.bigIcon}
                aria-label="查看VR示例"
                onClick={() => openPanorama(VR_SAMPLE_ID)}
              >
                <img src={zvAssetUrl('assets/images/company/icon_vr_view_big.png')} alt="" />
              </button>
            </>
          )}
          <div className={vr.cards}>
            {listFace &&
              state.list?.map((image, n) => <VrCard key={image.id ?? `n${n}`} image={image} state={state} />)}
          </div>
          <button
            type="button"
            className={vr.wide}
            onClick={() => (state.uploads ? void start() : openEdit())}
          >
            {state.uploads ? '去上传' : '编辑'}
          </button>
        </div>
      </ZvScaffold>
    </div>
  );
});
