/*
 * Renders the body of the company page from the loaded record. CompanyContent parses the record's
 * lists once and hands them to the sections: live casts to a strip of tiles, photos to buttons
 * that open the picture viewer, and products, leaders and history to the gallery cards. The
 * history list opens in a bottom sheet. Nothing here loads data or keeps state; the helpers at the
 * top give the sections the same parsing and text styles.
 */
import { CloseOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { zvNavigator } from '../../tool/navigator';
import { closeOwnRoute, useRoute } from '../../tool/page';
import {
  fontSize24,
  fontSize26,
  fontSize28,
  fontSize32,
  fontSize42,
  type ZvMap,
  zvIntParse,
  zvIsMapValueNull,
  zvListParse,
  zvMapParse,
  zvStringParse,
} from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { zvAssetUrl } from '../../widget/zvAsset';
import { zvBottomSheet } from '../../widget/zvBottomSheet';
import { ZvExpandableText } from '../../widget/zvExpandableText';
import { ZvNetImage, zvDefaultPicture } from '../../widget/zvNetImage';
import { zvText } from '../../widget/zvText';
import { LiveCastDetailPage } from '../live/routes';
import { CompanyGalleryCards, openPictures } from './companyGallery';
import styles from './companyPage.module.css';

/**
 * Parses the field as a list and then each row as a map, so the sections can read row fields
 * without checking types again.
 */
const maps = (value: unknown): ZvMap[] => zvListParse<unknown>(value).map(zvMapParse);
const heading = (text: string) =>
  zvText(text, { fontSize: fontSize32, isBold: true, fontColor: zvColor.black });
const grey = (text: string) =>
  zvText(text, { fontSize: fontSize26, fontColor: zvColor.greyNote, multiLine: true });
/**
 * The one date format of this page, used for the history entries and the founding date in the
 * registration.
 */
const ymd = (value: unknown) => zvStringParse(value, { dateFormatter: 'yyyymmdd' });

/** Membership, live and famous tags. */
function CompanyTags({ company }: { company: ZvMap }) {
  // The tags appear in the order they are pushed: membership, which is there for any record, then
  // live, then famous. Each has a fixed key, as React asks for keys in an array of elements.
  const tags: ReactNode[] = [];
  // Above 1 the realName flag picks the wording: memberType 3 with realName 1 gives 实名认证会员, and 2
  // with 0 gives 普通认证会员. At 1 the company is 未认证会员 even when realName is 1.
  if (zvIntParse(company.memberType) > 1)
    tags.push(
      <span key="member" className={styles.tagGreen}>
        {zvIntParse(company.realName) === 1 ? '实名认证会员' : '普通认证会员'}
      </span>,
    );
  else
    tags.push(
      <span key="member" className={styles.tagGrey}>
        未认证会员
      </span>,
    );
  if (zvIntParse(company.liveCastId) > 0)
    tags.push(
      <span key="live" className={styles.tagLive} onClick={() => console.info('[company] 直播未完成')}>
        <img
          className={styles.tagIcon}
          src={zvAssetUrl('assets/images/personal/icon_live_playing.webp')}
          alt=""
        />
        观看直播
      </span>,
    );
  // The field only has to be filled in; which value it holds makes no difference to the tag.
  if (!zvIsMapValueNull(company, 'famousType'))
    tags.push(
      <span key="famous" className={styles.tagOrange}>
        名企
      </span>,
    );
  return <div className={styles.tags}>{tags}</div>;
}

/**
 * Picks the badge from the status: 0 is waiting to start, 4 is a replay, and other values count as
 * playing and show the viewers. Status 2 with a viewNumber of 56 therefore reads 56人.
 */
function liveBadge(live: ZvMap): ReactNode {
  const status = zvIntParse(live.status);
  if (status === 0)
    return (
      <span className={`${styles.liveBadge} ${styles.livePrepare}`}>
        <img
          className={styles.tagIcon}
          src={zvAssetUrl('assets/images/personal/icon_live_prepare.png')}
          alt=""
        />{' '}
        待开播
      </span>
    );
  if (status === 4) return <span className={`${styles.liveBadge} ${styles.liveReplay}`}>回放</span>;
  return (
    <span className={`${styles.liveBadge} ${styles.livePlaying}`}>
      <img
        className={styles.tagIcon}
        src={zvAssetUrl('assets/images/personal/icon_live_playing.webp')}
        alt=""
      />{' '}
      {zvStringParse(live.viewNumber)}人
    </span>
  );
}

/**
 * The tile's key joins the id and the index, so rows with the same id still get distinct keys. A
 * live cast without a fileUrl gets no img element, while its badge and job count are still drawn.
 */
function LiveStrip({ lives }: { lives: ZvMap[] }) {
  return (
    <div className={styles.strip}>
      {lives.map((live, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows come as one list and are replaced whole
          key={`${zvStringParse(live.id)}-${i}`}
          type="button"
          className={styles.liveTile}
          data-testid="company-live"
          onClick={() => void zvNavigator.push(LiveCastDetailPage({ liveCastId: zvIntParse(live.id) }))}
        >
          {!zvIsMapValueNull(live, 'fileUrl') && (
            <img
              className={styles.tileImage}
              src={zvStringParse(live.fileUrl)}
              alt=""
              onError={(e) => {
                // The source is changed on the element itself, outside React. React writes src
                // again only when the prop changes, so the error picture survives other redraws.
                e.currentTarget.src = zvAssetUrl('assets/images/personal/icon_image_error.png');
              }}
            />
          )}
          {liveBadge(live)}
          <span className={styles.liveJobs}>{zvStringParse(live.jobCnt)}个在招职位</span>
        </button>
      ))}
    </div>
  );
}

function HistorySheet({ course }: { course: ZvMap[] }) {
  // The route is read inside the sheet's own component, so that the close button acts on the route
  // the sheet is rendered under. Read in CompanyContent and passed down, it would belong to the
  // company page.
  const route = useRoute();
  const close = () => closeOwnRoute(route);
  return (
    <div className={styles.history}>
      <div className={styles.historyHead}>
        {heading('发展历程')}
        <button type="button" className={styles.plain} aria-label="关闭" onClick={() => close()}>
          <CloseOutline />
        </button>
      </div>
      <div className={styles.historyList}>
        {course.map((entry, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows come as one list and are replaced whole
          <div key={i}>
            {zvText(ymd(entry.courseDate), { fontSize: fontSize24, fontColor: zvColor.greyNote })}
            {zvText(zvStringParse(entry.description), {
              fontSize: fontSize28,
              fontColor: zvColor.text,
              multiLine: true,
            })}
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * Takes the parsed list as it stands when the card is tapped; the sheet does not parse or fetch
 * anything again.
 */
function historySheet(course: ZvMap[]): void {
  void zvBottomSheet({ child: <HistorySheet course={course} /> });
}

/** The white card under the header: name, tags, introduction, address, live casts, photos, galleries and
 * the business registration. Sections without data are left out. */
export function CompanyContent({ company }: { company: ZvMap }) {
  // The length of each list decides whether its section appears. The name row, the tags, the
  // introduction and the address have no such test and are drawn for any record.
  const environment = maps(company.environment);
  const lives = maps(company.liveCast);
  const product = maps(company.product);
  const leader = maps(company.leader);
  const course = maps(company.course);
  // An object without keys hides the registration block. Once there is any key, the four lines are
  // drawn together, whether or not each has a value.
  const registration = zvMapParse(company.tianyancha);
  // The three facts under the tags are joined in a fixed order, for example 民营企业 | 50人 | IT. The
  // condition around the galleries repeats the tests made inside CompanyGalleryCards, because the
  // divider above them must also go when products, leaders and history are empty. A photo's index
  // is that of the environment list given to the viewer, so the two must stay the same array.
  return (
    <div className={styles.card}>
      <div className={styles.nameRow}>
        <span className={styles.grow}>
          {zvText(zvStringParse(company.name), {
            fontSize: fontSize42,
            isBold: true,
            fontColor: zvColor.black,
            multiLine: true,
          })}
        </span>
        <ZvNetImage
          className={styles.logo}
          src={zvStringParse(company.logoFile)}
          fallback={zvDefaultPicture.logo}
        />
      </div>
      <CompanyTags company={company} />
      {grey(
        [company.companyKind, company.companySize, company.industry].map((v) => zvStringParse(v)).join(' | '),
      )}
      {heading('企业介绍')}
      <ZvExpandableText
        text={zvStringParse(company.brief)}
        maxLines={6}
        linkColor={zvColor.accent}
        style={{ color: zvColor.greyNote, lineHeight: 2, fontSize: fontSize26 }}
      />
      {heading('企业地址')}
      {grey(zvStringParse(company.address))}
      {lives.length > 0 && (
        <>
          {heading('直播招聘')}
          <LiveStrip lives={lives} />
        </>
      )}
      {environment.length > 0 && (
        <>
          {heading('企业照片')}
          <div className={styles.strip}>
            {environment.map((photo, i) => (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: the rows come as one list and are replaced whole
                key={`${zvStringParse(photo.fileUrl)}-${i}`}
                type="button"
                className={styles.photoTile}
                aria-label={`企业照片${i + 1}`}
                onClick={() => openPictures(environment, i, '企业照片')}
              >
                <ZvNetImage
                  className={styles.tileImage}
                  src={zvStringParse(photo.fileUrl)}
                  fallback={zvDefaultPicture.picture}
                />
              </button>
            ))}
          </div>
        </>
      )}
      {(product.length > 0 || leader.length > 0 || course.length > 0) && (
        <>
          <div className={styles.divider} />
          <CompanyGalleryCards
            product={product}
            leader={leader}
            course={course}
            onHistory={() => historySheet(course)}
          />
        </>
      )}
      {Object.keys(registration).length > 0 && (
        <>
          <div className={styles.spread}>
            {heading('工商信息')}
            {zvText('数据来源：企业公示信息', { fontSize: fontSize24, fontColor: zvColor.greyNote })}
          </div>
          {grey(`公司名称：${zvStringParse(registration.name)}`)}
          {grey(`法人代表：${zvStringParse(registration.legalPersonName)}`)}
          {grey(`注册资金：${zvStringParse(registration.regCapital)}`)}
          {grey(`成立时间：${ymd(registration.estiblishTime)}`)}
        </>
      )}
    </div>
  );
}
