/*
 * Draws the product centre as a header, a tab bar and one panel chosen by the tab controller's
 * index. The basic tab is the one place where a tap can lead to a purchase: the card and the
 * company's data go through basicCardTap, and runCardTap carries out the result. The other three
 * tabs are wrapped in Consulted and end in tellPayIntention, each with its own message. Cards and
 * texts come mostly from productCenterData, while the last tab's texts are written in place.
 */
import { LeftOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { zvNavigator } from '../../tool/navigator';
import { useController, type ZvNoProps } from '../../tool/page';
import { zvColor, zvGoldGradient } from '../../tool/zvPalette';
import { zvAssetUrl } from '../../widget/zvAsset';
import { ZvButton } from '../../widget/zvButton';
import { ZvTabBar } from '../../widget/zvTabBar';
import { ZvTabController } from '../../widget/zvTabController';
import { CaMainController } from '../controller/caMainController';
import { tellPayIntention } from './intentionTips';
import css from './productCenter.module.css';
import { basicCardTap, runCardTap } from './productCenterActions';
import {
  BASIC_CARDS,
  BRAND_SERVICES,
  CAMPUS_CARDS,
  INFLUENCE_CARDS,
  type ProductCard,
} from './productCenterData';

/**
 * The position of a label is its tab index, so this order must match the checks for 0 to 3 in the
 * panel. A fifth label would get a tab at index 4 but an empty panel until a branch for it is
 * added.
 */
const TABS = ['基础招聘', '雇主品牌服务', '校园招聘服务', '承诺式服务'];
/**
 * For pictures the page names itself. Card icons already hold their full asset path and go
 * straight to zvAssetUrl; passing one through here would add the folder and ending twice.
 */
const img = (name: string): string => zvAssetUrl(`assets/images/company/${name}.png`);

/** "产品中心": the paid services in four tabs, changed by the bar only (no swipe). */
export default observer(function ProductCenterPage(_props: ZvNoProps) {
  // The initialiser function runs on the first render only, so the same controller, and with it
  // the chosen tab, survives later renders.
  const [tabs] = useState(() => new ZvTabController(TABS.length));
  // Only the panel of the current index is mounted. Leaving a tab therefore discards its local
  // state: a service picked in the brand tab is back to the first one when the user returns.
  return (
    <div className={css.page} style={{ backgroundImage: `url("${img('bg_product')}")` }}>
      <header className={css.head}>
        <button type="button" className={css.back} aria-label="返回" onClick={() => zvNavigator.closeTop()}>
          <LeftOutline />
        </button>
        <h1 className={css.title}>产品中心</h1>
      </header>
      <ZvTabBar
        tabs={TABS}
        controller={tabs}
        isHr
        isScrollable
        labelColor={zvColor.lightOrange}
        unselectedLabelColor={zvColor.white}
        indicatorColor={zvColor.lightOrange}
      />
      <div className={css.panel} role="tabpanel">
        {tabs.index === 0 && <BasicPage />}
        {tabs.index === 1 && <BrandPage />}
        {tabs.index === 2 && <CampusPage />}
        {tabs.index === 3 && <RpoPage />}
      </div>
    </div>
  );
});

/**
 * The whole card is one button, and its title and text serve as the label, which is why the
 * picture has an empty alt. What onTap returns is dropped, so a handler may be async but nothing
 * here waits for it or sees its result.
 */
function Card({ card, onTap }: { card: ProductCard; onTap: () => unknown }) {
  return (
    <button type="button" className={css.card} onClick={() => void onTap()}>
      <img className={css.icon} src={zvAssetUrl(card.icon)} alt="" />
      <span className={css.cardTitle}>{card.title}</span>
      <span className={css.cardText}>{card.text}</span>
    </button>
  );
}

const BasicPage = observer(function BasicPage() {
  // cpMain is read inside the tap handler, not while drawing, so the choice between buying and
  // consulting follows the company's level and right at the moment of the tap. With memberType 2
  // and the right to apply, the VIP card opens the package list; with memberType 1 the same card
  // reports to the consultant.
  const main = useController(CaMainController);
  return (
    <div className={css.scroll}>
      <img className={css.banner} src={img('icon_product_basic')} alt="" />
      <div className={css.grid}>
        {BASIC_CARDS.map((card) => (
          <Card key={card.icon} card={card} onTap={() => runCardTap(basicCardTap(card, main.cpMain))} />
        ))}
      </div>
    </div>
  );
});

/** A tab's content over its "咨询专属顾问" button. */
function Consulted({ children, intention }: { children: ReactNode; intention: string }) {
  // The button sits beside the scrolling box, not in it, so long content does not carry it away.
  // The intention is what tells the consultant which tab the request came from.
  return (
    <>
      <div className={css.scroll}>{children}</div>
      <div className={css.consult}>
        <ZvButton
          text="咨询专属顾问"
          height={90}
          gradient={zvGoldGradient}
          fontColor={zvColor.goldInk}
          isCircle
          onTap={() => tellPayIntention(intention)}
        />
      </div>
    </>
  );
}

const BrandPage = observer(function BrandPage() {
  // An index into BRAND_SERVICES that marks the selected button and picks the description. It
  // starts at 0 and is set only to indexes from the map over the same list, so the two lookups
  // below always find a pair.
  const [selected, select] = useState(0);
  return (
    <Consulted intention="点击了“购买雇主品牌服务”">
      <h2 className={css.heading}>量身定制雇主品牌解决方案</h2>
      <div className={css.intro} style={{ backgroundImage: `url("${img('icon_product_brandbg')}")` }}>
        <img className={css.hot} src={img('icon_brand_hot')} alt="" />
        雇主品牌已成为企业吸引和留住人才的核心竞争力。平台深入分析企业现状，为企业量身定制雇主品牌方案。
      </div>
      <h2 className={css.heading}>高端雇主服务</h2>
      <div className={css.selector}>
        <div className={css.names} role="tablist" aria-label="高端雇主服务">
          {BRAND_SERVICES.map(([name], index) => (
            <button
              key={name}
              type="button"
              role="tab"
              aria-selected={index === selected}
              onClick={() => select(index)}
            >
              {name}
            </button>
          ))}
        </div>
        <div className={css.description} role="tabpanel">
          <b>{BRAND_SERVICES[selected][0]}</b>
          <p>{BRAND_SERVICES[selected][1]}</p>
        </div>
      </div>
      <h2 className={css.heading}>超级影响力</h2>
      {INFLUENCE_CARDS.map((card, index) =>
        index < 2 ? (
          <div key={card.title} className={`${css.rowCard} ${css.column}`}>
            <b>{card.title}</b>
            <span className={css.cardText}>{card.text}</span>
            <img className={css.pictureUnder} src={zvAssetUrl(card.icon)} alt="" />
          </div>
        ) : (
          <div key={card.title} className={css.rowCard}>
            <span className={css.column}>
              <b>{card.title}</b>
              <span className={css.cardText}>{card.text}</span>
            </span>
            <img src={zvAssetUrl(card.icon)} alt="" />
          </div>
        ),
      )}
    </Consulted>
  );
});

function CampusPage() {
  // Shared by the cards and the button below them, so the message does not say which campus card
  // was tapped.
  const intention = '点击了“校园招聘服务咨询”';
  return (
    <Consulted intention={intention}>
      {CAMPUS_CARDS.map((card) => (
        <button
          key={card.title}
          type="button"
          className={css.rowCard}
          onClick={() => void tellPayIntention(intention)}
        >
          <img src={zvAssetUrl(card.icon)} alt="" className={css.cardIcon} />
          <span className={css.column}>
            <b>{card.title}</b>
            <span className={css.cardText}>{card.text}</span>
          </span>
        </button>
      ))}
    </Consulted>
  );
}

function RpoPage() {
  // One style object for both headhunting labels; the picture is set here because its URL comes
  // from zvAssetUrl at run time, which the style sheet cannot call.
  const label = { backgroundImage: `url("${img('icon_rpo_fontbg')}")` };
  return (
    <Consulted intention="点击了“承诺式服务咨询”">
      <h2 className={css.heading}>猎头服务</h2>
      <div className={css.rowCard}>
        <span className={css.column}>
          <span className={css.label} style={label}>
            高端人才寻访
          </span>
          <span className={css.cardText}>
            依托760万用户流量，由专业猎头团队，根据客户需求，利用多方资源，专业技能，通过技术筛选和评估后为企业提供精准匹配的高端人才。
          </span>
          <span className={css.label} style={label}>
            定向猎头服务
          </span>
          <span className={css.cardText}>
            根据企业需求，由5年以上猎头经验的猎头经理，为企业定向寻猎，招揽心仪人才。
          </span>
        </span>
        <img src={img('icon_rpo_tips')} alt="" className={css.rpoTips} />
      </div>
      <h2 className={css.heading}>RPO服务</h2>
      <div className={css.pair}>
        <div className={`${css.rowCard} ${css.column}`}>
          <img className={css.pictureUnder} src={img('icon_rpo_job')} alt="" />
          <b>保到岗</b>
          <span className={css.cardText}>
            全流程服务：筛选候选人、安排面试并沟通至入职，候选人在岗满承诺期（7或15个工作日）后才收费。
          </span>
        </div>
        <div className={`${css.rowCard} ${css.column}`}>
          <img className={css.pictureUnder} src={img('icon_rpo_interview')} alt="" />
          <b>保到面</b>
          <span className={css.cardText}>
            顾问建立职位需求表，分析需求，搜索并筛选简历直至面试，适合批量招聘。
          </span>
        </div>
      </div>
    </Consulted>
  );
}
