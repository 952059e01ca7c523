/*
 * Lists example videos as cover cards. The list is fetched once when the page mounts and kept in
 * local state; a card's play button pushes the detail page with that record's title and video id.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { zvNavigator } from '../../tool/navigator';
import { type ZvMap, zvMapParse, zvStringParse } from '../../tool/zvCommon';
import { zvAssetUrl } from '../../widget/zvAsset';
import { ZvNetImage } from '../../widget/zvNetImage';
import { ZvScaffold } from '../../widget/zvScaffold';
import { CpVideoController } from '../controller/cpVideoController';
import styles from './exampleVideoPage.module.css';
import { ExampleVideoDetailPage } from './routes';

/**
 * The order matters: exampleTag picks by position, so moving an entry recolours the cards.
 */
const TAGS = ['icon_blue_green_tag', 'icon_red_tag', 'icon_orange_tag', 'icon_green_tag'];

/** The tag picture of the card at `position` (from 0): the four colours in turn. */
export function exampleTag(position: number): string {
  // The remainder wraps round after the fourth card: position 5 gives 5 % 4 = 1, the red tag.
  return `assets/images/company/${TAGS[position % TAGS.length]}.png`;
}

/** The platform's example videos as large cover cards; the play mark opens one full screen. */
export default observer(function ExampleVideoPage() {
  const [list, setList] = useState<ZvMap[]>([]);
  // The empty dependency list makes this run on mount only, so there is no reload while the page
  // stays open. Without an answer the list stays empty and no cards are drawn.
  useEffect(() => {
    // Cleared by the cleanup, so an answer that arrives after the page has gone is ignored.
    let open = true;
    void CpVideoController.getExampleVideoList().then((answer) => {
      if (open && answer) setList(answer.map((row) => zvMapParse(row)));
    });
    return () => {
      open = false;
    };
  }, []);

  return (
    <ZvScaffold title="示例视频" titleIsBold>
      <div className={styles.list} data-testid="example-videos">
        {list.map((record, position) => {
          // One title serves three places: the text on the tag, the play button's label and the
          // heading of the page it opens.
          const title = zvStringParse(record.title);
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: the list comes once
            <div key={position} className={styles.card} data-example-video="">
              <ZvNetImage
                src={zvStringParse(record.fileUrl)}
                fallback="assets/images/personal/icon_job_video_hor.png"
              />
              <span
                className={styles.tag}
                style={{ backgroundImage: `url(${zvAssetUrl(exampleTag(position))})` }}
              >
                {title}
              </span>
              <button
                type="button"
                className={styles.play}
                aria-label={`播放示例视频：${title}`}
                onClick={() =>
                  void zvNavigator.push(
                    ExampleVideoDetailPage({ title, videoId: zvStringParse(record.videoId) }),
                  )
                }
              >
                <img src={zvAssetUrl('assets/images/personal/icon_cp_video_play.png')} alt="" />
              </button>
            </div>
          );
        })}
      </div>
    </ZvScaffold>
  );
});
