/*
 * Asks for a brand video's title and then either saves it on the stored video or opens the picker
 * for a new one. While the sheet is open the text lives twice, in the field's controller and in
 * the live holder's observable that redraws the counter, and both copies have to change together.
 * Confirming copies the title into the page state, which outlives the sheet and is what the later
 * save or upload works from.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ZvLiveRoomView } from '../../shared/live/zvLiveRoomView';
import { closeOwnRoute, useRoute } from '../../tool/page';
import { zvToast } from '../../tool/zvToast';
import { zvAssetUrl } from '../../widget/zvAsset';
import { zvBottomSheet } from '../../widget/zvBottomSheet';
import { ZvFileType, ZvFileUtils } from '../../widget/zvFileUtils';
import type { ZvTextController } from '../../widget/zvTextController';
import { ZvTextfield } from '../../widget/zvTextfield';
import styles from './brandVideoTitleSheet.module.css';
import type { EmployerVideoPageState } from './employerVideoPageState';

/**
 * Shared by the field's limit and the counter's right-hand number, so the two cannot drift apart.
 */
export const TITLE_MAX = 16;

/** What the sheet works on: the page's upload state, its title field and the live state holder whose
 * observable text the counter reads. */
export interface TitleSheetParts {
  state: EmployerVideoPageState;
  field: ZvTextController;
  live: ZvLiveRoomView;
}

/**
 * The write is wrapped in an action because MobX expects observed state to change inside one;
 * observers then redraw once it ends.
 */
const setObservedTitle = (live: ZvLiveRoomView, text: string) =>
  runInAction(() => {
    live.videoTitle = text;
  });

/** The video picker (100 MB at most); the picked video goes to the upload as it is. */
export function pickBrandVideo(state: EmployerVideoPageState): void {
  const files = new ZvFileUtils((_address, _name, video) => state.getVideoThumbnail(video), true, 100);
  void files.filePicker(ZvFileType.video);
}

/** "修改视频标题": the field and the counter start from the current title. */
export function openTitleChange(parts: TitleSheetParts, currentTitle: string): Promise<void> {
  // Both copies are set before the sheet opens. With the field alone, a four-character title would
  // appear beside a counter of 0/16.
  parts.field.setText(currentTitle);
  setObservedTitle(parts.live, currentTitle);
  return videoTitleSheet(parts, true);
}

/** The title sheet; `changeMode` retitles the stored video, else the picker follows for a new one. */
export async function videoTitleSheet(parts: TitleSheetParts, changeMode: boolean): Promise<void> {
  // Tapping outside and dragging are turned off, so that closing goes through the sheet's own
  // buttons, whose handlers also empty the text.
  await zvBottomSheet({
    showClose: false,
    padding: '0',
    isDismissible: false,
    enableDrag: false,
    child: <VideoTitleSheetBody parts={parts} changeMode={changeMode} />,
  });
}

export const VideoTitleSheetBody = observer(function VideoTitleSheetBody({
  parts,
  changeMode,
}: {
  parts: TitleSheetParts;
  changeMode: boolean;
}) {
  const route = useRoute();
  const { state, field, live } = parts;
  // Leaves the page state's title alone, which lets `confirm` store a title and then close. The
  // parts belong to the caller and outlive the sheet, so text left here would show up at the next
  // opening.
  const closeVideoTitleSheet = () => {
    field.clear();
    setObservedTitle(live, '');
    closeOwnRoute(route);
  };
  const confirm = () => {
    const title = field.text;
    // Only the empty string is refused; the text is not trimmed, so a single space passes.
    if (title === '') {
      zvToast('请填写视频标题');
      return;
    }
    // The title is stored before the sheet closes, and saving or picking comes last, so that both
    // find it in the page state.
    state.setVideoTitle(title);
    closeVideoTitleSheet();
    if (changeMode) void state.saveTitle();
    else pickBrandVideo(state);
  };
  return (
    <div className={styles.sheet} data-testid="video-title-sheet">
      <button type="button" className={styles.close} aria-label="关闭" onClick={closeVideoTitleSheet}>
        <img src={zvAssetUrl('assets/images/personal/icon_gray_close.png')} alt="" />
      </button>
      <h2 className={styles.heading}>视频标题</h2>
      <div className={styles.inputRow}>
        <div className={styles.field}>
          <ZvTextfield
            controller={field}
            placeholder="请填写"
            maxlength={TITLE_MAX}
            ariaLabel="视频标题"
            onChanged={(text) => setObservedTitle(live, text)}
          />
        </div>
        <span className={styles.counter} data-testid="video-title-counter">
          {live.videoTitle.length}/{TITLE_MAX}
        </span>
      </div>
      <div className={styles.buttons}>
        <button type="button" className={styles.cancel} onClick={closeVideoTitleSheet}>
          取消
        </button>
        <button type="button" className={styles.confirm} onClick={confirm}>
          确定
        </button>
      </div>
    </div>
  );
});
