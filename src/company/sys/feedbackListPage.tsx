/*
 * Shows the signed-in user's past feedback as a scrolling list of cards. On mount the page asks
 * its state to load the records once, and the observer redraws when the loaded array replaces the
 * empty one. The name and photo on each card come from the session's CaMainController, not from
 * the record, while the texts, the date and the reply flag come from the record itself.
 */
import { action, makeObservable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useController, usePageState } from '../../tool/page';
import { type ZvMap, zvBoolParse, zvStringParse } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { ZvVirtualRows } from '../../widget/list/zvVirtualRows';
import { zvAssetUrl } from '../../widget/zvAsset';
import { ZvScaffold } from '../../widget/zvScaffold';
import { CaMainController } from '../controller/caMainController';
import { OtherController } from '../controller/otherController';
import css from './feedbackPage.module.css';

/**
 * The list starts empty and stays as it was when the request yields null, so a failed load looks
 * the same as having no records.
 */
class FeedbackListState {
  list: ZvMap[] = [];

  constructor() {
    // The list is observed by reference: assigning a new array redraws the page, but pushing into
    // the existing one would not.
    makeObservable(this, { list: observableRef, setList: action });
  }

  async getData(): Promise<void> {
    const list = await OtherController.feedbackList();
    if (list) this.setList(list);
  }

  setList(list: ZvMap[]): void {
    this.list = list;
  }
}

/** The picture for a user without a photo (or while it loads): by the user's gender. */
export function fallbackPhoto(gender: unknown): string {
  // The gender goes through zvBoolParse, so true and '1' give the female picture, while false and
  // undefined give the male one.
  return `assets/images/company/${zvBoolParse(gender) ? 'photo_female' : 'photo_male'}.png`;
}

/**
 * With an empty url only the fallback is rendered. Otherwise both images are mounted, the real one
 * hidden but already loading; onLoad swaps them, and onError keeps or brings back the fallback.
 */
function UserPhoto({ url, gender }: { url: string; gender: unknown }) {
  const fallback = zvAssetUrl(fallbackPhoto(gender));
  const [loaded, setLoaded] = useState(false);
  return (
    <span className={css.photoBox}>
      <img className={css.photo} src={fallback} alt="" hidden={loaded && url !== ''} />
      {url !== '' && (
        <img
          className={css.photo}
          src={url}
          alt="头像"
          hidden={!loaded}
          onLoad={() => setLoaded(true)}
          onError={() => setLoaded(false)}
        />
      )}
    </span>
  );
}

/**
 * Formats to the minute: '2026-12-01T09:30:00' becomes '2026-12-01 09:30'.
 */
const date = (record: ZvMap): string => zvStringParse(record.addDate, { dateFormatter: 'yyyymmddhhnn' });

// The user's earlier feedback, each with the staff's reply or the note that it is on its way; only the
// records in view are drawn.
export default observer(function FeedbackListPage() {
  const main = useController(CaMainController);
  const state = usePageState(() => new FeedbackListState(), FeedbackListState);
  const scroller = useRef<HTMLDivElement>(null);
  // The ref is still null during the first render, so the row list gets a function that reads it
  // later; useCallback keeps that function's identity stable between renders.
  const getScroller = useCallback(() => scroller.current, []);
  useEffect(() => {
    void state.getData();
  }, [state]);
  return (
    <ZvScaffold bodyRef={scroller} title="反馈记录" backgroundColor={zvColor.greyFill}>
      <div className={css.records} data-testid="feedback-records">
        <ZvVirtualRows
          items={state.list}
          // the records carry no id of their own; the list is read once
          itemKey={(_record, index) => index}
          estimateSize={180}
          getScrollElement={getScroller}
          renderItem={(record) => (
            <article className={css.record}>
              <header className={css.recordHead}>
                <UserPhoto url={zvStringParse(main.caMain.photoUrl)} gender={main.caMain.gender} />
                <span className={css.recordName}>{zvStringParse(main.caMain.name)}</span>
                <span className={css.date}>{date(record)}</span>
              </header>
              <p className={css.message}>{zvStringParse(record.message)}</p>
              <div className={css.line} />
              {zvBoolParse(record.isReply) ? (
                <div className={css.reply}>
                  <header className={css.recordHead}>
                    <img
                      className={css.photo}
                      src={zvAssetUrl('assets/images/company/icon_consultant.png')}
                      alt=""
                    />
                    <span className={css.recordName}>客服</span>
                    <span className={css.date}>{date(record)}</span>
                  </header>
                  <p className={css.message}>{zvStringParse(record.replyMessage)}</p>
                </div>
              ) : (
                <p className={css.waiting}>客服正在快马加鞭处理您的反馈，请耐心等待~</p>
              )}
            </article>
          )}
        />
      </div>
    </ZvScaffold>
  );
});
