/*
 * Shows the company's environment photos in a grid and lets the user add, view and delete them.
 * Mounting the page starts the load in CpEnvironmentState, whose list comes back as photos
 * followed by one add tile. That tile is drawn as the pick button, the photos as picture, delete
 * cross and review band. Picking a file leads to state.add and confirming the sheet leads to
 * state.remove; both reload the list, and the observer redraws it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { zvNavigator } from '../../tool/navigator';
import { usePageState } from '../../tool/page';
import { ZvPictureViewPage } from '../../widget/picture/routes';
import { zvAssetUrl } from '../../widget/zvAsset';
import { ZvFileType, ZvFileUtils } from '../../widget/zvFileUtils';
import { ZvNetImage, zvDefaultPicture } from '../../widget/zvNetImage';
import { ZvScaffold } from '../../widget/zvScaffold';
import type { ImageModel } from '../model/cpImageModel';
import { CpEnvironmentState, isAddTile } from './cpEnvironmentState';
import css from './cpSections.module.css';
import { cpAsk } from './cpSheets';
import { cpImageUrl, cpReviewText } from './cpWrites';

/**
 * Undefined is tested first because it means no verdict yet; a plain truthiness test would show a
 * waiting photo as rejected.
 */
export const reviewClass = (hasPassed: boolean | undefined): string =>
  hasPassed === undefined ? css.waiting : hasPassed ? css.passed : css.rejected;

// "环境照片": the photos in a grid with their review state; a photo is cropped and uploaded at once.
export default observer(function CpEnvironmentPage() {
  const state = usePageState(() => new CpEnvironmentState(), CpEnvironmentState);
  // The void makes the effect return undefined; React would take a returned value for a cleanup
  // function.
  useEffect(() => void state.load(), [state]);

  const add = (): void => {
    // While a write runs, state.add answers false without a request, so a photo picked then would
    // be dropped silently.
    if (state.busy) return;
    const files = new ZvFileUtils((content, fileName) => void state.add(content, fileName), true, 10);
    void files.filePicker(ZvFileType.cpEnvironment);
  };
  const view = (image: ImageModel): void => {
    const viewer = state.viewerOf(image);
    if (viewer) void zvNavigator.push(ZvPictureViewPage({ ...viewer, pageTitle: '环境照片' }));
  };

  // The add tile is last, so photo labels count from 1 without a gap. A photo without an id takes
  // its position as key, such as "n2".
  return (
    <ZvScaffold title="环境照片">
      <div className={css.body}>
        <p className={css.heading}>上传照片</p>
        <p className={css.hint}>
          环境照片可以更直观的展示企业的形象，让求职者更了解我们的企业。最大不超过5M。
        </p>
        <div className={css.grid}>
          {state.list.map((image, n) =>
            isAddTile(image) ? (
              <div key="add" className={css.tile}>
                <button type="button" className={css.addSquare} aria-label="添加照片" onClick={add}>
                  <img src={zvAssetUrl('assets/images/personal/icon_add_img.png')} alt="" />
                </button>
              </div>
            ) : (
              <div key={image.id ?? `n${n}`} className={css.tile}>
                <button
                  type="button"
                  className={css.square}
                  aria-label={`环境照片${n + 1}`}
                  onClick={() => view(image)}
                >
                  <ZvNetImage src={cpImageUrl(image.fileUrl)} fallback={zvDefaultPicture.picture} />
                </button>
                <button
                  type="button"
                  className={css.cross}
                  aria-label={`删除环境照片${n + 1}`}
                  onClick={() => void cpAsk('确定要删除图片吗？', () => state.remove(image))}
                >
                  ✕
                </button>
                <div className={`${css.review} ${reviewClass(image.hasPassed)}`}>
                  {cpReviewText(image.hasPassed)}
                </div>
              </div>
            ),
          )}
        </div>
      </div>
    </ZvScaffold>
  );
});
