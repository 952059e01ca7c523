/*
 * Shows the company's slide file in one of two layouts, chosen by the state's editing flag: a view
 * with the review label and the delete and edit buttons, or a form for picking a file and
 * describing it. Both read the same image record from the state, and picked files, edits, saves
 * and removals all go through that state. The page itself never closes after a save.
 */
import { observer } from 'mobx-react-lite';
import { usePageState } from '../../tool/page';
import { zvAssetUrl } from '../../widget/zvAsset';
import { ZvFileSource, ZvFileType, ZvFileUtils } from '../../widget/zvFileUtils';
import { ZvTextFieldBorder } from '../../widget/zvInputBorder';
import { ZvScaffold } from '../../widget/zvScaffold';
import { ZvFocusNode } from '../../widget/zvTextController';
import { ZvTextfield } from '../../widget/zvTextfield';
import type { ImageModel } from '../model/cpImageModel';
import info from './cpInfo.module.css';
import css from './cpSections.module.css';
import { CpFocusLine, CpSaveAction } from './cpSheets';
import { cpReviewText } from './cpWrites';
import { PPT_DESCRIPTION_LIMIT, PPT_MAX_MB, PptState } from './pptState';

/**
 * Stands for a present file in both layouts; the upload icon below appears only in the form while
 * there is no file.
 */
const slideIcon = 'assets/images/company/icon_cp_upload_ppt.png';
const uploadIcon = 'assets/images/personal/icon_new_cp_ppt_add.png';

/**
 * Adds the description field's focus node to the slide state, so the field and the rule above it
 * follow the same object.
 */
class PptPageState extends PptState {
  readonly focus = new ZvFocusNode();
}

/**
 * The record is optional: the home page passes whatever its model holds, which may be none.
 */
export interface PptPageProps {
  ppt?: ImageModel;
}

// "雇主PPT": the one slide file with its description; the file is never opened here, an icon stands for it.
export default observer(function PptPage({ ppt }: PptPageProps) {
  const state = usePageState(() => new PptPageState(ppt), PptPageState);
  const image = state.image;
  const pick = (): void => {
    // Each tap builds a new picker whose callback hands the content and file name to state.take(),
    // so the page keeps no copy of its own.
    const files = new ZvFileUtils((content, fileName) => state.take(content, fileName), false, PPT_MAX_MB);
    void files.fileClick(ZvFileType.ppt, ZvFileSource.document);
  };
  // Undefined has to be tested first: it is falsy, and a plain truth test would colour a waiting
  // file as rejected. cpReviewText splits the cases the same way, so colour and label agree:
  // undefined is waiting, true adds no extra class, false is rejected.
  const tone = image.hasPassed === undefined ? css.bandWaiting : image.hasPassed ? '' : css.bandRejected;
  const save = <CpSaveAction key="save" ready={state.ready} onTap={() => void state.save()} />;

  // The view reads the description from the image record, whereas the form below edits it through
  // a controller.
  if (!state.editing)
    return (
      <ZvScaffold title="雇主PPT">
        <div className={css.page}>
          <div className={css.body}>
            <div className={css.pptTile}>
              <img src={zvAssetUrl(slideIcon)} alt="PPT文件" />
              <span className={`${info.band} ${tone}`}>{cpReviewText(image.hasPassed)}</span>
            </div>
            {image.title && <p className={css.fileName}>{image.title}</p>}
            <p className={css.description}>{image.description ?? ''}</p>
          </div>
          <div className={`${css.bottom} ${css.bar}`}>
            <button type="button" className={css.light} onClick={() => void state.remove()}>
              删除
            </button>
            <button type="button" className={css.strong} onClick={() => state.edit()}>
              编辑
            </button>
          </div>
        </div>
      </ZvScaffold>
    );

  // The file name appears here only for a file counted as picked and with a title. With a file
  // present, the tile's band offers another upload in place of the review label, and the button's
  // spoken label changes with it.
  return (
    <ZvScaffold title="雇主PPT" actions={[save]}>
      <div className={css.body}>
        <p className={css.label}>上传PPT文件</p>
        <button
          type="button"
          className={css.pptTile}
          aria-label={state.hasFile ? '重新上传PPT文件' : '上传PPT文件'}
          onClick={pick}
        >
          <img src={zvAssetUrl(state.hasFile ? slideIcon : uploadIcon)} alt="" />
          {state.hasFile && <span className={info.band}>重新上传</span>}
        </button>
        {state.picked && image.title && <p className={css.fileName}>{image.title}</p>}
        <p className={css.label}>文件描述</p>
        <CpFocusLine focus={state.focus} />
        <ZvTextfield
          controller={state.description}
          focusNode={state.focus}
          placeholder="来一个简短的描述..."
          maxlength={PPT_DESCRIPTION_LIMIT}
          maxLines={5}
          textInputType="multiline"
          showCounterText
          zvTextFieldBorder={ZvTextFieldBorder.none}
          ariaLabel="文件描述"
        />
      </div>
    </ZvScaffold>
  );
});
