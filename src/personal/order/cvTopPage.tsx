/*
 * Sells top placement of a CV: the page state loads the packages, the cards change the selection,
 * and the buy button hands over to the state, which can open the detail page through a callback.
 * Only the package list observes the state, so choosing a card redraws that list and not the whole
 * page. The notes below link to the agreement and to the stored hotline.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { zvLaunchUrl } from '../../platform/urlLauncher';
import { zvNavigator } from '../../tool/navigator';
import { usePageState } from '../../tool/page';
import { zvStorage } from '../../tool/storage';
import { type ZvMap, zvStringParse } from '../../tool/zvCommon';
import { zvLandlineDial } from '../../tool/zvLandline';
import { zvColor } from '../../tool/zvPalette';
import { zvAssetUrl } from '../../widget/zvAsset';
import { ZvButton } from '../../widget/zvButton';
import { ZvNoContent } from '../../widget/zvNoContent';
import { ZvScaffold } from '../../widget/zvScaffold';
import styles from './cvTopPage.module.css';
import { CvTopState, packageName } from './cvTopState';
import { CvTopAgreementPage, DetailPage } from './routes';

/** One package card: (screen width − 120 design units) / n wide, marked in orange when chosen. */
function PackageCard({
  service,
  count,
  selected,
  onTap,
}: {
  service: ZvMap;
  /**
   * The number of cards sharing the row, used as a divisor. It is at least 1, because an empty
   * list is handled before any card is drawn.
   */
  count: number;
  selected: boolean;
  onTap: () => void;
}) {
  // With three packages a card is (750 - 120) / 3 = 210 design units wide, and with two it is 315;
  // --zv-w turns the units into a CSS length. The struck-through amount is price and the one to
  // pay is money.
  return (
    <button
      type="button"
      className={`${styles.package} ${selected ? styles.selected : ''}`}
      style={{ width: `calc(${(750 - 120) / count} * var(--zv-w))` }}
      aria-pressed={selected}
      onClick={onTap}
    >
      <span className={styles.mark}>
        <span className={styles.discount}>{`${zvStringParse(service.discount)}折`}</span>
      </span>
      <span className={styles.name}>{packageName(service)}</span>
      <s className={styles.price}>{`￥${zvStringParse(service.price)}`}</s>
      <span className={styles.money}>{`￥${zvStringParse(service.money)}`}</span>
    </button>
  );
}

const Packages = observer(function Packages({ state }: { state: CvTopState }) {
  const services = state.services;
  // Null and an empty list mean different things: null draws nothing, so the "no packages" picture
  // does not appear before there is a list to judge.
  if (services === null) return null;
  if (services.length === 0)
    return (
      <ZvNoContent
        image="assets/images/personal/icon_list_null_job.png"
        imageWidth={200}
        text="暂无可购买的套餐"
      />
    );
  // Selection goes by index, not id, so two packages with the same id are still never marked
  // together. The index in the key keeps such keys distinct as well.
  return (
    <div className={styles.packages}>
      {services.map((service, index) => (
        <PackageCard
          // biome-ignore lint/suspicious/noArrayIndexKey: fetched once and never reordered; odd replies repeat ids
          key={`${zvStringParse(service.id)}-${index}`}
          service={service}
          count={services.length}
          selected={index === state.selected}
          onTap={() => state.select(index)}
        />
      ))}
    </div>
  );
});

/** The hotline note: the stored service number, dialled without its extension; nothing without one. */
function Hotline() {
  // Read from storage on each render; a missing value is expected to parse to the empty string
  // tested below.
  const telephone = zvStringParse(zvStorage.read('ServiceTelephone'));
  // HTML collapses a newline to a space unless the style keeps it, so starting this note on its
  // own line depends on the notes class of the surrounding paragraph.
  const text = '\n2、对服务有任何疑问或索要发票等事宜，请于每周一至周日8:30-17:30拨打客服热线：';
  if (telephone === '') return <span>{text}</span>;
  // The whole note is the button. It displays the number as stored, while the tel: link gets the
  // form returned by zvLandlineDial.
  return (
    <button
      type="button"
      className={styles.noteButton}
      onClick={() => void zvLaunchUrl(`tel:${zvLandlineDial(telephone)}`)}
    >
      {text}
      {telephone}
    </button>
  );
}

/** CV top placement: the packages, an example of the effect, the notes and "立即购买". */
export default observer(function CvTopPage() {
  // Navigation is passed in as a callback, so the state needs no knowledge of routes; the service
  // it calls back with becomes the prop of the detail page.
  const state = usePageState(
    () => new CvTopState((service) => void zvNavigator.push(DetailPage({ service }))),
    CvTopState,
  );
  // Loading waits until after the first render, so the page frame and notes appear without the
  // packages.
  useEffect(() => {
    void state.load();
  }, [state]);
  // The buy button is shown whether or not packages are there, so any check of the selection
  // belongs in state.buy.
  return (
    <ZvScaffold title="简历置顶" backgroundColor={zvColor.greyFill} appBarBackgroundColor={zvColor.white}>
      <div
        className={styles.scroll}
        style={{ backgroundImage: `url(${zvAssetUrl('assets/images/personal/icon_cvtop_bg.png')})` }}
      >
        <section className={styles.card} aria-label="置顶套餐">
          <h2 className={styles.heading}>置顶套餐</h2>
          <Packages state={state} />
        </section>
        <section className={styles.card} aria-label="置顶示例">
          <h2 className={styles.heading}>置顶示例</h2>
          <p className={styles.grey}>购买简历置顶后，HR在搜索时，你的简历将被优先置顶展示，并显示</p>
          <img
            className={styles.example}
            src={zvAssetUrl('assets/images/personal/icon_cvtop_example.png')}
            alt="置顶示例"
          />
        </section>
        <p className={styles.notes}>
          温馨提示
          {'\n1、购买前请认真阅读'}
          <button
            type="button"
            className={styles.link}
            onClick={() => void zvNavigator.push(CvTopAgreementPage({}))}
          >
            简历置顶用户协议
          </button>
          <Hotline />
        </p>
      </div>
      <ZvButton text="立即购买" bottomBar fontSize="calc(32 * var(--zv-sp))" onTap={() => state.buy()} />
    </ZvScaffold>
  );
});
