/*
 * Shows famous companies in a paged list that can be narrowed by region, industry and size.
 * FamousCpState holds the filters, their labels and the list; this page draws them and passes the
 * user's choices back. Region and industry are chosen on pages pushed through the navigator, whose
 * results go to the state, while size is chosen in a panel laid over the list. A row opens its
 * company by secondId.
 */
import { CheckShieldFill, DownFill } from 'antd-mobile-icons';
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
  zvStringParse,
} from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { ZvPagedListView } from '../../widget/list/zvPagedListView';
import { ZvPopSelect } from '../../widget/picker/zvPopSelect';
import { ZvContainer } from '../../widget/zvContainer';
import { ZvNetImage, zvDefaultPicture } from '../../widget/zvNetImage';
import { ZvNoContent } from '../../widget/zvNoContent';
import { ZvScaffold } from '../../widget/zvScaffold';
import { zvText } from '../../widget/zvText';
import { JobSearchController } from '../controller/jobSearchController';
import { CompanyPage } from '../cp/routes';
import { CvPickerMultiPage } from '../cv/routes';
import styles from './famousCpPage.module.css';
import { FamousCpState, famousSizeOptions } from './famousCpState';
import { SearchListRegionPage } from './routes';

/**
 * One button of the filter bar. The text doubles as its accessible name, so that name changes with
 * the choice: 规模 becomes 1000人以上.
 */
function FilterLabel({
  text,
  set,
  width,
  onTap,
}: {
  text: string;
  /**
   * Tells whether a filter value is in force, which colours the text and the arrow. Callers derive
   * it from the id, not from the label.
   */
  set: boolean;
  /**
   * Widest the text may grow, in units of --zv-w: 120 becomes calc(120 * var(--zv-w)). Longer
   * labels end in an ellipsis.
   */
  width: number;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.filter} onClick={onTap} aria-label={text}>
      <span className={styles.filterText} style={{ maxWidth: `calc(${width} * var(--zv-w))` }}>
        {zvText(text, {
          fontSize: fontSize24,
          fontColor: set ? zvColor.deepOrange : zvColor.black,
          maxLines: 1,
          textOverflow: 'ellipsis',
        })}
      </span>
      <DownFill color={set ? zvColor.pink : zvColor.black} />
    </button>
  );
}

/**
 * One company. The certified shield depends on realName: a reply of 1 shows it and 0 does not.
 * Kind, size and industry share one line, joined by a bar in that order.
 */
function CompanyRow({ row }: { row: ZvMap }) {
  return (
    <button
      type="button"
      className={styles.row}
      data-testid="famous-company"
      onClick={() => void zvNavigator.push(CompanyPage({ secondId: zvStringParse(row.secondId) }))}
    >
      <span className={styles.column}>
        <span className={styles.nameLine}>
          <span className={styles.name}>
            {zvText(zvStringParse(row.name), {
              fontSize: fontSize30,
              isBold: true,
              fontColor: zvColor.black,
              maxLines: 1,
              textOverflow: 'ellipsis',
            })}
          </span>
          {zvBoolParse(row.realName) && <CheckShieldFill className={styles.cer} aria-label="实名认证" />}
        </span>
        {zvText([row.cpKind, row.companySize, row.cpIndustry].map((v) => zvStringParse(v)).join(' | '), {
          fontSize: fontSize26,
          fontColor: zvColor.greyNote,
          maxLines: 1,
          textOverflow: 'ellipsis',
        })}
        <span>
          {zvText('在招职位', { fontSize: fontSize26, fontColor: zvColor.textSoft })}
          {zvText(zvStringParse(row.jobCount), {
            fontSize: fontSize26,
            fontColor: zvColor.deepOrange,
            isBold: true,
          })}
          {zvText('个', { fontSize: fontSize26, fontColor: zvColor.textSoft })}
        </span>
      </span>
      <ZvNetImage
        className={styles.logo}
        src={zvStringParse(row.logoFile)}
        fallback={zvDefaultPicture.logo}
      />
    </button>
  );
}

/** The famous companies recruiting online, narrowed by region, industry and size. */
const FamousCpPage = observer(function FamousCpPage() {
  // The controller is passed in, so the state reaches the server only through the request object
  // it is given.
  const state = usePageState(() => new FamousCpState(JobSearchController), FamousCpState);
  // First load, with empty filters. Later reloads are started by the state's own setters, so the
  // handlers below never call restart themselves.
  useEffect(() => {
    void state.list.restart();
  }, [state]);
  // Opens the region picker and waits until it closes. The current choice goes along only when an
  // id is set; otherwise null is passed, so the default label 地区 is never sent as if it were a
  // region.
  const pickRegion = async () => {
    // The size panel is closed before leaving, or it would still lie over the list on return.
    state.toggleSizePop(false);
    const result = await zvNavigator.push<ZvMap>(
      SearchListRegionPage({
        selected: state.regionId ? { id: state.regionId, name: state.regionLabel } : null,
        stayOnPick: false,
        needConfirm: false,
        isProvince: true,
      }),
    );
    // The result is passed on even when undefined. The state decides what leaving by back means,
    // and it does so differently for region and industry.
    state.setRegion(result);
  };
  // Same flow as the region. The picker allows several industries; the ids and names it returned
  // are kept as one text each and handed back whole as its initial value.
  const pickIndustry = async () => {
    state.toggleSizePop(false);
    const result = await zvNavigator.push<ZvMap>(
      CvPickerMultiPage({
        pickerType: 'industry',
        multiple: true,
        initialValue: state.industryId ? { id: state.industryId, name: state.industryLabel } : null,
      }),
    );
    state.setIndustry(result);
  };
  // The region label drops the word 全部, so 北京全部 reads 北京, and a bare 全部 becomes empty and falls
  // back to 地区. The size label calls toggleSizePop through an arrow with no argument, so the
  // default flips the panel; passed directly, the method would take the click event as its show
  // value and lose its this.
  const bar = (
    <div className={styles.bar} data-testid="famous-filters">
      <FilterLabel
        text={state.regionLabel.replaceAll('全部', '') || '地区'}
        set={state.regionId !== ''}
        width={120}
        onTap={pickRegion}
      />
      <span className={styles.sep}>|</span>
      <FilterLabel
        text={state.industryLabel}
        set={state.industryId !== ''}
        width={180}
        onTap={pickIndustry}
      />
      <span className={styles.sep}>|</span>
      <FilterLabel
        text={state.sizeLabel}
        set={state.sizeId !== ''}
        width={150}
        onTap={() => state.toggleSizePop()}
      />
    </div>
  );
  // The size panel is mounted only while showSizePop is true. Choosing an option goes through
  // chooseSize, which also closes the panel and restarts the list; for example, 6 is sent as
  // companySizeId 6, while 0 is sent as an empty string. A click on the dimmed area closes the
  // panel and leaves the filter alone. Row keys add the index to secondId, so a company listed
  // twice keeps distinct keys.
  return (
    <ZvContainer isFamousCp>
      <ZvScaffold title="名企招聘" backgroundColor="transparent">
        <div className={styles.body}>
          {bar}
          <ZvPagedListView
            list={state.list}
            className={styles.list}
            estimateSize={120}
            itemKey={(row: ZvMap, i) => `${zvStringParse(row.secondId)}-${i}`}
            renderItem={(row: ZvMap) => <CompanyRow row={row} />}
            empty={
              <ZvNoContent
                image="assets/images/personal/icon_list_null_apply.png"
                text={'额~没有找到你想要的内容呢\n~不如换个条件试试吧'}
              />
            }
          />
          {state.showSizePop && (
            <div className={styles.sizeLayer}>
              <div className={styles.sizePanel} data-testid="famous-size">
                <ZvPopSelect
                  options={famousSizeOptions}
                  chosen={[state.companySize]}
                  onTap={(id) => state.chooseSize(id)}
                />
              </div>
              <div className={styles.dim} onClick={() => state.toggleSizePop(false)} />
            </div>
          )}
        </div>
      </ZvScaffold>
    </ZvContainer>
  );
});

/**
 * Default export for the dynamic import in the route file. Other pages push the route of the same
 * name from there, not this component.
 */
export default FamousCpPage;
