/*
 * Draws two parts of the home page: the shortcut cards and the live section. The cards read the
 * CV's id and its count from PaMainController and push a route on tap, the overseas card through a
 * web view with a URL from genPersonalAuthUrl. HomeCardsPlace draws the same grid without content,
 * for use before the real cards are there. The live section leaves loading and drawing its
 * broadcasts to ZvLiveListView.
 */
import { observer } from 'mobx-react-lite';
import { ZvLiveListView } from '../../shared/live/zvLiveListView';
import { genPersonalAuthUrl } from '../../shared/zvShare';
import { zvNavigator } from '../../tool/navigator';
import { zvIntParse } from '../../tool/zvCommon';
import { ZvWebViewPage } from '../../widget/webView/routes';
import { zvAssetUrl } from '../../widget/zvAsset';
import type { PaMainController } from '../controller/paMainController';
import { CvIndexPage } from '../cv/routes';
import { LiveCastListPage } from '../live/routes';
import { RecruitmentListPage } from '../recruitment/routes';
import { FamousCpPage } from '../search/routes';
import { paVideoOpeners } from '../video/videoOpeners';
import styles from './homePage.module.css';

/**
 * Takes the bare file name, so "icon_zhi" becomes the path "assets/images/personal/icon_zhi.png".
 * Pictures of another type or folder cannot go through it.
 */
const image = (name: string): string => zvAssetUrl(`assets/images/personal/${name}.png`);

/**
 * One button with its background set inline, since each card names its own picture. The small
 * picture has an empty alt, so a screen reader takes the button's name from the title and subtitle
 * alone.
 */
function Card(props: { title: string; subtitle: string; bg: string; picture: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className={styles.card}
      style={{ backgroundImage: `url("${image(props.bg)}")` }}
      onClick={props.onTap}
    >
      <span className={styles.cardTitle}>{props.title}</span>
      <span className={styles.cardSubtitle}>{props.subtitle}</span>
      <img className={styles.cardPicture} src={image(props.picture)} alt="" />
    </button>
  );
}

/** The four shortcut cards: the CV with its sections to improve (the count once it is known), fairs,
 * famous employers, overseas jobs. */
export const HomeCards = observer(function HomeCards({ main }: { main: PaMainController }) {
  // The count is tested against null and not for being falsy, so an unknown count shows no
  // subtitle while a count of 0 shows "0项待优化". The CV id is read inside the tap handler, so a tap
  // opens the CV the controller holds at that moment, not the one from the last render.
  return (
    <div className={styles.cards}>
      <Card
        title="简历"
        subtitle={main.optimizeCount === null ? '' : `${main.optimizeCount}项待优化`}
        bg="icon_pa_resume_hint_bg"
        picture="icon_cv_painfo_bg"
        onTap={() =>
          void zvNavigator.push(CvIndexPage({ cvId: zvIntParse(main.cvMain.id), readOnly: false }))
        }
      />
      <Card
        title="招聘会"
        subtitle="火爆校招"
        bg="icon_pa_zph_hint_bg"
        picture="icon_pa_zph_hint_right"
        onTap={() => void zvNavigator.push(RecruitmentListPage({}))}
      />
      <Card
        title="名企"
        subtitle="超级雇主"
        bg="icon_pa_famous_hint_bg"
        picture="icon_pa_famous_hint_right"
        onTap={() => void zvNavigator.push(FamousCpPage({}))}
      />
      <Card
        title="海外"
        subtitle="驻外高薪"
        bg="icon_pa_famous_hint_bg"
        picture="icon_pa_haiwai"
        onTap={() =>
          void zvNavigator.push(
            ZvWebViewPage({ title: '海外直通车', url: genPersonalAuthUrl('/topic/hwjy?id=1') }),
          )
        }
      />
    </div>
  );
});

/** The four cards' place, empty, at their size. */
export function HomeCardsPlace() {
  // Uses the same two style classes as the real cards, so the layout should not jump when they
  // take over. The places are spans and hidden from screen readers, as there is nothing to press
  // or read yet. A change in the number of cards above must be repeated in this array.
  return (
    <div className={styles.cards} aria-hidden="true">
      {[0, 1, 2, 3].map((place) => (
        <span key={place} className={styles.card} />
      ))}
    </div>
  );
}

/** The live section: its title line with "更多" (its place only, until `titleDrawn`), and the strip of
 * current broadcasts, which asks for them at once. */
export function HomeLive({ titleDrawn }: { titleDrawn: boolean }) {
  // The title's div is drawn in both states and just its content waits for titleDrawn, which keeps
  // the line's place. The list stands outside that condition at a fixed position, so React keeps
  // the same instance when the flag flips and its loading does not start over.
  return (
    <section className={styles.live}>
      <div className={styles.liveTitle}>
        {titleDrawn && (
          <>
            <span>泽沃</span>
            <img className={styles.zhi} src={image('icon_zhi')} alt="" />
            <span>播·视频找工作</span>
            <button
              type="button"
              className={styles.more}
              onClick={() => void zvNavigator.push(LiveCastListPage({}))}
            >
              更多 ›
            </button>
          </>
        )}
      </div>
      <ZvLiveListView onOpen={paVideoOpeners.onOpenLiveRoom} />
    </section>
  );
}
