/*
 * Draws notices that the platform posts into a conversation: an interview, the applicant's ranking
 * and a service order. Each card reads element 0 of the record's JSON list and keeps no state, so
 * what it shows changes only with the record. Their buttons lead on to an app page, a web page,
 * the map or the telephone, and none of them writes back to the log.
 */
import { EnvironmentOutline, PhoneFill } from 'antd-mobile-icons';
import { InterviewDetailPage } from '../../company/cv/routes';
import { DetailPage as ServiceOrderPage } from '../../personal/order/routes';
import { zvLaunchUrl } from '../../platform/urlLauncher';
import { interviewMapUrl } from '../../shared/chat/interviewMapUrl';
import { genPersonalAuthUrl } from '../../shared/zvShare';
import { zvNavigator } from '../../tool/navigator';
import { type ZvMap, zvIntParse, zvIsMapValueNull, zvStringParse } from '../../tool/zvCommon';
import { telUrl } from '../../tool/zvLandline';
import { ZvWebViewPage } from '../../widget/webView/routes';
import { zvAssetUrl } from '../../widget/zvAsset';
import styles from './card.module.css';
import { firstOfList } from './chatCardHost';

/** An interview notice: the employer's compact card, or the job seeker's full notice. */
export function ChatInterviewView({ logItem, isHr }: { logItem: ZvMap; isHr: boolean }) {
  const notice = firstOfList(logItem.message);
  const place = zvStringParse(notice.InterViewPlace);
  const telephone = zvStringParse(notice.Telephone);
  // The employer gets three facts and a button to the detail page, found by the notice's ID;
  // place, telephone and remark appear only in the job seeker's version below.
  if (isHr)
    return (
      <div
        className={`${styles.card} ${styles.interviewHr}`}
        style={{ backgroundImage: `url(${zvAssetUrl('assets/images/chat/icon_interview_bg.png')})` }}
      >
        <div className={styles.title}>面试邀请</div>
        <div className={styles.line}>
          <span className={styles.label}>职位：</span>
          {zvStringParse(notice.JobName)}
        </div>
        <div className={styles.line}>
          <span className={styles.label}>时间：</span>
          {zvStringParse(notice.InterviewDate)}
        </div>
        <button
          type="button"
          className={styles.see}
          onClick={() => void zvNavigator.push(InterviewDetailPage({ id: zvIntParse(notice.ID) }))}
        >
          查看
        </button>
      </div>
    );
  // The address to dial is worked out apart from the shown text, so a number that yields none is
  // still printed for the reader.
  const tel = telUrl(telephone);
  // The date is formatted here, while the employer's card prints it with the parser's default. The
  // remark row shows for a text and also for an empty string, which the second half of its
  // condition lets through; a null remark hides the whole row.
  return (
    <div>
      <div className={styles.title}>面试信息</div>
      <div className={styles.line}>{`面试职位：${zvStringParse(notice.JobName)}`}</div>
      <div className={styles.line}>
        {`面试时间：${zvStringParse(notice.InterviewDate, { dateFormatter: 'yyyymmddhhnn' })}`}
      </div>
      <button type="button" className={styles.link} onClick={() => void zvLaunchUrl(interviewMapUrl(place))}>
        <span>{`面试地点：${place}`}</span>
        <EnvironmentOutline className={styles.icon} aria-hidden />
      </button>
      <button
        type="button"
        className={styles.link}
        onClick={() => {
          // Without a dialable address the tap does nothing.
          if (tel) void zvLaunchUrl(tel);
        }}
      >
        <span>{`联系电话：${telephone}`}</span>
        <PhoneFill className={styles.icon} aria-hidden />
      </button>
      {!zvIsMapValueNull(notice, 'Remark') || notice.Remark === '' ? (
        <div className={styles.remark}>
          <span>备注：</span>
          <span>{zvStringParse(notice.Remark)}</span>
        </div>
      ) : null}
    </div>
  );
}

/** How many applied and where the job seeker ranks, with the full analysis as a web page. */
export function ChatApplyAnalysisView({ logItem }: { logItem: ZvMap }) {
  // The message supplies allRank, selfRank and the address of the analysis; the ranking is not
  // computed here.
  const analysis = firstOfList(logItem.message);
  // With allRank 50 and selfRank 3 the text reads "共有50人投递了该职位" and then "你的综合竞争力排名第3". The
  // analysis address goes through genPersonalAuthUrl at the tap, so it is built anew for each
  // opening.
  return (
    <div className={`${styles.card} ${styles.plain}`}>
      <div className={styles.rank}>
        <img src={zvAssetUrl('assets/images/chat/icon_reward.png')} alt="" />
        <span>
          {`共有${zvStringParse(analysis.allRank)}人投递了该职位\r\n你的综合竞争力排名第${zvStringParse(analysis.selfRank)}`}
        </span>
      </div>
      <div className={`${styles.divider} ${styles.dividerSpaced}`} />
      <button
        type="button"
        className={`${styles.tap} ${styles.orange} ${styles.wide}`}
        onClick={() =>
          void zvNavigator.push(
            ZvWebViewPage({
              title: '我的竞争力分析',
              url: genPersonalAuthUrl(zvStringParse(analysis.url)),
              noJump: false,
            }),
          )
        }
      >
        查看求职竞争力
      </button>
    </div>
  );
}

/** A paid service order posted into the conversation. */
export function ChatCareerOrderView({ logItem }: { logItem: ZvMap }) {
  const order = firstOfList(logItem.message);
  // Only a value that parses to 1 counts as paid; any other number leaves the buy button in place.
  const paid = zvIntParse(order.hasPaid) === 1;
  // A paid order ends in a button without a click handler, so it works as a label. An unpaid one
  // hands the whole decoded order to the order page, so fields that this card does not show travel
  // along too.
  return (
    <div className={`${styles.card} ${styles.plain}`}>
      <div className={styles.title}>服务订单</div>
      <div className={styles.between}>
        <span>{zvStringParse(order.orderName)}</span>
        <span className={styles.orange}>{`￥${zvStringParse(order.money)}`}</span>
      </div>
      <div className={styles.note}>{`${zvStringParse(order.serviceName)}${zvStringParse(order.remark)}`}</div>
      <div className={styles.divider} />
      {paid ? (
        <button type="button" className={styles.bought} aria-disabled>
          已购买
        </button>
      ) : (
        <button
          type="button"
          className={styles.buy}
          onClick={() => void zvNavigator.push(ServiceOrderPage({ service: order }))}
        >
          购买服务
        </button>
      )}
    </div>
  );
}
