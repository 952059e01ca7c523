/*
 * Lists company brand videos page by page as cards that lead to the company, toggle following or
 * open the swipe player. The page makes the state, starts its list on mount and hands each card
 * that state with its record and index. A card changes nothing itself: a follow tap goes to the
 * state, which puts a changed copy of the record into the list, and the card is redrawn from that
 * copy.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { zvNavigator } from '../../tool/navigator';
import { usePageState } from '../../tool/page';
import {
  fontSize24,
  fontSize26,
  fontSize30,
  type ZvMap,
  zvBoolParse,
  zvIntParse,
  zvStringParse,
} from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { ZvPagedListView } from '../../widget/list/zvPagedListView';
import { zvAssetUrl } from '../../widget/zvAsset';
import { ZvButton } from '../../widget/zvButton';
import { ZvContainer } from '../../widget/zvContainer';
import { ZvNetImage, zvDefaultPicture } from '../../widget/zvNetImage';
import { ZvScaffold } from '../../widget/zvScaffold';
import { zvText } from '../../widget/zvText';
import { CompanyPage } from '../cp/routes';
import styles from './cpVideoListPage.module.css';
import { CpVideoListState } from './cpVideoListState';
import { VideoPlayDetailPage } from './routes';

/**
 * The company link, the follow button and the cover are siblings, since a button may not contain
 * another button. Record fields are untyped, so each passes through a parse helper before use. The
 * 认证 badge needs a memberType above 1: 1 shows none, 2 shows it.
 */
const CpVideoCard = observer(function CpVideoCard({
  state,
  record,
  index,
}: {
  /**
   * Shared by the page's cards. It tracks follow requests in flight per record, so waiting on one
   * card does not block another.
   */
  state: CpVideoListState;
  /**
   * Must be the very object held in the list. toggleFollow finds the entry to replace by identity,
   * so with a copy the request would go out but the card would keep its old label.
   */
  record: ZvMap;
  /**
   * Position among the loaded items, where the player starts. With 10 items loaded, index 8 passes
   * on the last 2, and as that is 3 or fewer the player is also told to load more.
   */
  index: number;
}) {
  // The company page is opened by cpSecondId, while following sends cpMainId; the two ids are
  // separate fields and not interchangeable here.
  const openCompany = () =>
    void zvNavigator.push(CompanyPage({ secondId: zvStringParse(record.cpSecondId) }));
  // Read from the record on every render. The flag changes only after the request succeeds, so
  // label and colour stay as they were while it runs or if it is refused.
  const followed = zvBoolParse(record.isAttention);
  return (
    <div className={styles.card} data-testid="cp-video-card">
      <div className={styles.header}>
        <button type="button" className={styles.company} onClick={openCompany}>
          <ZvNetImage
            className={styles.logo}
            src={zvStringParse(record.logoFile)}
            fallback={zvDefaultPicture.logo}
          />
          <span className={styles.companyText}>
            <span className={styles.nameLine}>
              <span className={styles.name}>
                {zvText(zvStringParse(record.companyName), {
                  fontSize: fontSize30,
                  isBold: true,
                  fontColor: zvColor.black,
                  maxLines: 1,
                  textOverflow: 'ellipsis',
                })}
              </span>
              {zvBoolParse(record.isFamous) && (
                <img
                  className={styles.badge}
                  src={zvAssetUrl('assets/images/personal/joblist_famous.png')}
                  alt="名企"
                />
              )}
              {zvIntParse(record.memberType) > 1 && (
                <img
                  className={styles.badge}
                  src={zvAssetUrl('assets/images/personal/joblist_realname.png')}
                  alt="认证"
                />
              )}
            </span>
            <span>
              {zvText('在招职位', { fontSize: fontSize24, fontColor: zvColor.textSoft })}
              {zvText(zvStringParse(record.jobCount), { fontSize: fontSize24, fontColor: zvColor.accent })}
              {zvText('个', { fontSize: fontSize24, fontColor: zvColor.textSoft })}
            </span>
          </span>
        </button>
        <ZvButton
          text={followed ? '已关注' : '+关注'}
          fontColor={zvColor.white}
          fontSize={fontSize24}
          backgroundColor={followed ? zvColor.text : zvColor.accent}
          width={130}
          height={50}
          radius={25}
          onTap={() => state.toggleFollow(record)}
        />
      </div>
      <button
        type="button"
        className={styles.cover}
        aria-label={`播放 ${zvStringParse(record.videoTitle)}`}
        onClick={() => void zvNavigator.push(VideoPlayDetailPage(state.opening(index)))}
      >
        <ZvNetImage
          className={styles.coverImage}
          src={zvStringParse(record.fileUrl)}
          fallback="assets/images/personal/icon_job_video_hor.png"
        />
        <img
          className={styles.play}
          src={zvAssetUrl('assets/images/personal/icon_cp_video_play.png')}
          alt=""
        />
      </button>
      <div className={styles.title}>
        {zvText(zvStringParse(record.videoTitle), {
          fontSize: fontSize26,
          fontColor: zvColor.text,
          maxLines: 1,
          textOverflow: 'ellipsis',
        })}
      </div>
    </div>
  );
});

/** The job seeker's company brand videos, with following and the swipe player. */
const CpVideoListPage = observer(function CpVideoListPage() {
  const state = usePageState(() => new CpVideoListState(), CpVideoListState);
  // Creating the state only builds the list; this call starts the loading. It depends on the state
  // object, so a redraw does not restart the list.
  useEffect(() => {
    void state.list.restart();
  }, [state]);
  // One company may have several videos, so the item key joins cpMainId with the index: company 7
  // at positions 0 and 3 gives "7-0" and "7-3". A follow tap keeps both parts, so the card keeps
  // its key when its record is swapped.
  return (
    <ZvContainer isFamousCp backgroundColor={zvColor.white}>
      <ZvScaffold title="企业视频" titleIsBold backgroundColor="transparent">
        <div className={styles.body}>
          <ZvPagedListView
            list={state.list}
            className={styles.list}
            estimateSize={330}
            itemKey={(record: ZvMap, index) => `${zvStringParse(record.cpMainId)}-${index}`}
            renderItem={(record: ZvMap, index) => <CpVideoCard state={state} record={record} index={index} />}
          />
        </div>
      </ZvScaffold>
    </ZvContainer>
  );
});

export default CpVideoListPage;
