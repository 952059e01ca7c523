/*
 * Draws the feature cards and the grid of smaller functions on the "my" tab, nearly all of which
 * open a route. The cards need nothing from the page, so they are a module constant; the grid is
 * built on each render because one entry calls the page state. Opening the CV is left to the
 * callback from the parent, which shares it with its own header.
 */
import { zvConfig } from '../../config';
import type { ZvRouteSpec } from '../../tool/navigator';
import { zvNavigator } from '../../tool/navigator';
import { ZvWebViewPage } from '../../widget/webView/routes';
import { zvAssetUrl } from '../../widget/zvAsset';
import { zvTopIconBottomText } from '../../widget/zvSmallWidget';
import { AiPage, InterviewPage } from '../ai/routes';
import { CareerStarPage } from '../cv/routes';
import { CvTopPage, OrderListPage } from '../order/routes';
import { JoinListPage } from '../recruitment/routes';
import { FeedbackPage, ForbiddenListPage, RolePage } from '../sys/routes';
import styles from './myPage.module.css';
import type { MyPageState } from './myPageState';

/**
 * Takes the route now and returns the click handler, so push(JoinListPage({})) in the grid
 * navigates on the tap and not while rendering.
 */
const push = (spec: ZvRouteSpec) => (): void => void zvNavigator.push(spec);

/**
 * The order matters, since the layout below picks cards by position. The picture is a bare file
 * name: my_career becomes assets/images/personal/my_career.png. The title doubles as the React key
 * and the visible heading.
 */
const cards: Array<{ title: string; subtitle: string; picture: string; open: () => void; isNew?: boolean }> =
  [
    {
      title: '职业生涯砺行苑',
      subtitle: '解决职业困难',
      picture: 'my_career',
      // The route is built inside the arrow function, so loading this module creates no route at
      // all.
      open: () => void zvNavigator.push(CareerStarPage({})),
    },
    {
      title: '简历诊断',
      subtitle: 'AI智能诊断优化',
      picture: 'my_doctor',
      isNew: true,
      // The page's own props come first and carry the question to ask; how the page opens is a
      // separate second argument.
      open: () => void zvNavigator.push(AiPage({ question: '帮我优化简历' }, { transition: 'up' })),
    },
    {
      title: '简历置顶',
      subtitle: '提升曝光',
      picture: 'my_cvtop',
      open: () => void zvNavigator.push(CvTopPage({})),
    },
    {
      title: 'AI模拟面试',
      subtitle: '稳拿OFFER',
      picture: 'my_aiinterview',
      open: () => void zvNavigator.push(InterviewPage({})),
    },
  ];

/** The feature cards and the grid of further functions. */
export function MyFunctions({ state, openCv }: { state: MyPageState; openCv: () => void }) {
  // Each entry is text, picture name and click handler. The text is also the React key, so two
  // entries must not share one.
  const grid: Array<[string, string, () => void]> = [
    ['参会记录', 'my_recruitment', push(JoinListPage({}))],
    ['我的订单', 'my_order', push(OrderListPage({}))],
    [
      '查工资',
      'my_salary',
      push(
        ZvWebViewPage({
          title: '查工资',
          url: `${zvConfig.mobileWebHost}/news/salary/salarymenu/?AppPara=1`,
          noJump: false,
        }),
      ),
    ],
    ['意见反馈', 'my_feedback', push(FeedbackPage({}))],
    ['违规公告', 'my_inllegal', push(ForbiddenListPage({}))],
    ['关于我们', 'my_aboutus', () => void state.aboutUs()],
    ['我要招人', 'my_company', push(RolePage({}))],
  ];
  // Positions count from 1, so card(1) is cards[0] and card(4) is cards[3]. A number outside 1 to
  // 4 would find no item and fail on reading its title.
  const card = (index: number) => {
    const item = cards[index - 1];
    return (
      <button key={item.title} type="button" className={styles.card} onClick={item.open}>
        <span className={styles.cardTexts}>
          <span className={styles.cardTitle}>
            {item.title}
            {item.isNew && (
              <img
                className={styles.newBadge}
                src={zvAssetUrl('assets/images/personal/icon_ai_new.png')}
                alt=""
              />
            )}
          </span>
          <span className={styles.cardSubtitle}>{item.subtitle}</span>
        </span>
        <img
          className={styles.cardPicture}
          src={zvAssetUrl(`assets/images/personal/${item.picture}.png`)}
          alt=""
        />
      </button>
    );
  };
  // The left column stacks the CV button over card 1 and the right one holds cards 2 to 4. A card
  // added to the array stays invisible until a card(n) call is added here.
  return (
    <>
      <div className={styles.functions}>
        <div className={styles.column}>
          <button type="button" className={styles.cvCard} onClick={openCv}>
            <span className={styles.cardTitle}>修改/预览简历</span>
          </button>
          {card(1)}
        </div>
        <div className={styles.column}>
          {card(2)}
          {card(3)}
          {card(4)}
        </div>
      </div>
      <section className={styles.others}>
        <h2 className={styles.othersTitle}>其他功能</h2>
        <div className={styles.grid}>
          {grid.map(([text, picture, open]) => (
            <button key={text} type="button" className={styles.gridItem} onClick={open}>
              {zvTopIconBottomText(`assets/images/personal/${picture}.png`, text, { imgWidth: 60 })}
            </button>
          ))}
        </div>
      </section>
    </>
  );
}
