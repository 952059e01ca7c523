/*
 * Draws one CV record as a card that opens the CV page when tapped. The helpers of the item model
 * first turn the raw record into ready values, and an empty or null result leaves its row out of
 * the markup. The list kind has three uses: it decides whether the hint shows, shapes the foot,
 * and goes along to the CV page. The component keeps no state, so what it shows follows from the
 * record, the list kind and, for an open-ended job, the current date.
 */
import { Fragment, memo } from 'react';
import type { ZvListType } from '../../shared/card/zvListType';
import { ZvListType as ListType } from '../../shared/card/zvListType';
import { zvNavigator } from '../../tool/navigator';
import { type ZvMap, zvBoolParse, zvIntParse, zvIsMapValueNull, zvStringParse } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { zvAssetUrl } from '../../widget/zvAsset';
import { ZvNetImage, zvDefaultPicture } from '../../widget/zvNetImage';
import { zvOutlineText } from '../../widget/zvSmallWidget';
import { CvViewPage } from '../cv/routes';
import { cvAgeLine, cvExperienceSpan, cvFoot, cvHasEducation, cvSplit } from './caCvItemModel';
import css from './zvCaCvItem.module.css';

export interface ZvCaCvItemProps {
  /**
   * Compared by reference in memo: a changed record has to arrive as a new object, since editing
   * this one in place would not redraw the card.
   */
  cv: ZvMap;
  listType: ZvListType;
}

// dark enough for its small text on white
const campusGreen = zvColor.tealGreen;

/** A row of the card led by a small icon. */
function IconRow({ icon, text }: { icon: string; text: string }) {
  // The empty alt marks the icon as decoration, so a screen reader reads just the text.
  return (
    <div className={`${css.iconRow} ${css.next}`}>
      <img className={css.rowIcon} src={zvAssetUrl(`assets/images/company/${icon}.png`)} alt="" />
      {text}
    </div>
  );
}

/** One job seeker's CV summary in an employer's CV list, drawn from its props alone: a list drawing again
 * skips the rows whose record is the same. */
export const ZvCaCvItem = memo(function ZvCaCvItem({ cv, listType }: ZvCaCvItemProps) {
  // One flag drives both the stamp and the name's viewed style, so the two cannot disagree.
  const viewed = !zvIsMapValueNull(cv, 'viewDate');
  const tip = cvSplit(cv, 'tip', '@@', true);
  // A tip may be present in the record of another list kind, where it is ignored. The length check
  // keeps an empty box from being drawn.
  const showTip = (listType === ListType.recommend || listType === ListType.search) && tip.length > 0;
  // Without a date argument an open-ended job is counted up to the current month. An empty string
  // means there is no span to tell, and the row is skipped.
  const span = cvExperienceSpan(cv);
  const tags = cvSplit(cv, 'cvTags', '@');
  // Null when the list kind has no foot, as in search, or when nothing would follow the label; the
  // divider then goes as well.
  const foot = cvFoot(cv, listType);

  const open = (): void => {
    // Two ids travel here: cvMainId names the CV, while id names the row's own record, whose
    // meaning depends on the list kind. A row with id 12 is requested as jobApplyId in an invite
    // list and as downLoadID in a download list. The result of the push is not used.
    void zvNavigator.push(
      CvViewPage({
        cvId: zvStringParse(cv.cvMainId),
        listType,
        recordId: zvIntParse(cv.id),
        fromChat: false,
      }),
    );
  };

  return (
    <div className={css.card} onClick={open} data-testid="zv-ca-cv-item">
      {viewed && (
        <img
          className={css.viewed}
          src={zvAssetUrl('assets/images/company/icon_cv_viewed.png')}
          alt="已查看"
        />
      )}
      <div className={css.head}>
        <div className={css.headText}>
          <div className={css.nameRow}>
            <span className={`${css.name} ${viewed ? css.nameViewed : ''}`}>{zvStringParse(cv.paName)}</span>
            {zvBoolParse(cv.isTop) && (
              <img
                className={css.topBadge}
                src={zvAssetUrl('assets/images/company/icon_cp_ji.png')}
                alt="置顶"
              />
            )}
            {zvBoolParse(cv.isGraduate) &&
              zvOutlineText('校园', { fontColor: campusGreen, fontSize: 20, padding: '3px' })}
            {cvSplit(cv, 'feature', '|').map((item) => (
              <Fragment key={item}>
                {zvOutlineText(item, { tone: 'grey', fontSize: 20, padding: '3px' })}
              </Fragment>
            ))}
          </div>
          <div className={`${css.grey} ${css.next}`}>{cvAgeLine(cv)}</div>
        </div>
        <ZvNetImage
          className={css.photo}
          src={zvStringParse(cv.photoUrl)}
          fallback={zvDefaultPicture.paPhoto(zvBoolParse(cv.gender))}
        />
      </div>
      {showTip && (
        <div className={css.tip}>
          {tip[0]}
          {tip.length >= 2 && <span className={css.tipBold}> {tip[1]} </span>}
          {tip.length >= 3 && tip[2]}
        </div>
      )}
      {span && <IconRow icon="icon_list_experience" text={span} />}
      {cvHasEducation(cv) && (
        <IconRow
          icon="icon_list_education"
          text={`${zvStringParse(cv.college)} ${zvStringParse(cv.majorName)}`}
        />
      )}
      {tags.length > 0 && (
        <div className={`${css.tags} ${css.next}`}>
          {tags.map((tag) => (
            <Fragment key={tag}>{zvOutlineText(tag, { tone: 'grey', marginLeft: 0 })}</Fragment>
          ))}
        </div>
      )}
      {foot && (
        <>
          <div className={css.divider} />
          <div className={css.foot}>
            <span className={css.footJob}>
              {`${foot.label}：${foot.job}`}
              {foot.state && (
                <span className={foot.state.includes('不合适') ? css.unsuitable : undefined}>
                  ({foot.state})
                </span>
              )}
            </span>
            <span className={css.footDate}>{foot.date}</span>
          </div>
        </>
      )}
    </div>
  );
});
