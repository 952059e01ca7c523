/*
 * Edits one leader or product: a picture, single-line texts and a description written on a page of
 * its own. CpEntryState holds the input, and the kind supplies the headings, the fields and the
 * empty tile, so both editors share one component. Saving closes the page with 1, while leaving
 * asks first and closes it without a result. The band for an entry's review state also lives here
 * and is used by the list page.
 */
import { RightOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { zvNavigator } from '../../tool/navigator';
import { usePageState } from '../../tool/page';
import { zvAssetUrl } from '../../widget/zvAsset';
import { ZvFileType, ZvFileUtils } from '../../widget/zvFileUtils';
import { ZvTextFieldBorder } from '../../widget/zvInputBorder';
import { ZvPopScope } from '../../widget/zvPopScope';
import { ZvScaffold } from '../../widget/zvScaffold';
import { ZvTextfield } from '../../widget/zvTextfield';
import type { ImageModel } from '../model/cpImageModel';
import { CP_ENTRY_LINE_LIMIT, type CpEntryKind, CpEntryState, leaderKind, productKind } from './cpEntryState';
import info from './cpInfo.module.css';
import css from './cpSections.module.css';
import { CpSaveAction, cpAskLeave } from './cpSheets';
import { cpImageUrl, cpReviewText } from './cpWrites';
import { type CpEntryPageProps, FillContent } from './routes';

/** The band over a listed entry's picture naming its review state. */
export function cpEntryReview(hasPassed: boolean | undefined) {
  // Three cases: undefined is still waiting, true adds no tone, and false takes the rejected tone.
  // Test for undefined first, or a waiting entry would look rejected.
  const tone = hasPassed === undefined ? css.bandWaiting : hasPassed ? '' : css.bandRejected;
  return <span className={`${info.band} ${tone}`}>{cpReviewText(hasPassed, '审核未通过')}</span>;
}

const EntryEditor = observer(function EntryEditor({
  kind,
  image,
}: {
  kind: CpEntryKind;
  /**
   * Left out when a new entry is added.
   */
  image?: ImageModel;
}) {
  const state = usePageState(() => new CpEntryState(kind, image), CpEntryState);
  // Shared by the title bar's back button and the pop scope, so both ways out ask the same
  // question. The pop carries no value, which tells a left editor from a saved one.
  const leave = async (): Promise<void> => {
    if (await cpAskLeave()) zvNavigator.pop();
  };
  const pick = (): void => {
    // The picked content goes to the state together with an object URL, which the browser can draw
    // without the picture having been stored.
    const files = new ZvFileUtils(
      (content, fileName, data) => state.takePicture(content, fileName, URL.createObjectURL(data)),
      true,
      10,
    );
    void files.filePicker(ZvFileType.cpLogo);
  };
  const fillDescription = async (): Promise<void> => {
    // The fill page starts from the current description and answers with the new text when it
    // closes with one.
    const text = await zvNavigator.push<string>(
      FillContent({
        title: kind.fillTitle,
        hint: '来一个简短的描述',
        lengthLimit: 200,
        content: state.texts.description.text,
      }),
    );
    // Closing without a text gives no string and keeps the old description; an empty string passes
    // the check and clears it.
    if (typeof text === 'string') state.texts.description.setText(text);
  };
  // The element goes into the `actions` array, hence the key. `state.ready` is read during this
  // render, so the observer redraws the button when it changes.
  const save = (
    <CpSaveAction
      key="save"
      ready={state.ready}
      onTap={async () => {
        // Closes only after a successful save; otherwise the editor stays open with what was
        // entered.
        if (await state.save()) zvNavigator.pop(1);
      }}
    />
  );
  const stored = cpImageUrl(state.image.fileUrl);
  // A newly picked picture goes before the stored one. With neither, this is empty, and the empty
  // tile appears without the round shape or the band for uploading again.
  const shown = state.picked || stored;
  return (
    <ZvPopScope onPopInvoked={() => void leave()}>
      <ZvScaffold title={kind.title} actions={[save]} backFunction={leave}>
        <div className={css.body}>
          <p className={css.label}>{kind.pictureHeading}</p>
          <button
            type="button"
            className={`${css.picture} ${kind.round && shown ? css.round : ''}`}
            aria-label={shown ? `${kind.pictureHeading} 重新上传` : kind.pictureHeading}
            onClick={pick}
          >
            <img src={shown || zvAssetUrl(kind.emptyTile)} alt="" />
            {shown && <span className={info.band}>重新上传</span>}
          </button>
          {kind.fields.map((field) =>
            field.key === 'description' ? (
              <div key={field.key}>
                <p className={css.label}>{field.label}</p>
                <button
                  type="button"
                  className={css.fillRow}
                  aria-label={`${field.label} ${state.texts.description.text || field.placeholder}`}
                  onClick={() => void fillDescription()}
                >
                  <span className={state.texts.description.text ? '' : css.placeholder}>
                    {state.texts.description.text || field.placeholder}
                  </span>
                  <RightOutline />
                </button>
              </div>
            ) : (
              <div key={field.key}>
                <p className={css.label}>{field.label}</p>
                <ZvTextfield
                  controller={state.texts[field.key]}
                  placeholder={field.placeholder}
                  maxlength={CP_ENTRY_LINE_LIMIT}
                  showCounterText
                  zvTextFieldBorder={ZvTextFieldBorder.underline}
                  ariaLabel={field.label}
                />
              </div>
            ),
          )}
        </div>
      </ZvScaffold>
    </ZvPopScope>
  );
});

/** A leader's editor; closes with 1 once saved, with nothing when left. */
export function LeaderPage({ image }: CpEntryPageProps) {
  // The kind is fixed by the page, so a caller passes just the image, or none for a new leader.
  return <EntryEditor kind={leaderKind} image={image} />;
}

/** A product's editor; closes with 1 once saved, with nothing when left. */
export function ProductPage({ image }: CpEntryPageProps) {
  // Same editor with the product's headings and fields; the result of closing follows the same
  // rule.
  return <EntryEditor kind={productKind} image={image} />;
}
