/*
 * Lists the followed companies and lets a long press take one off the list. The page creates a
 * controller and a list state around it, and an effect starts the first load. A tap on a row opens
 * the company, while a long press stores the row with its press point, which brings up the menu.
 * Choosing the menu's item goes through the state, which cancels on the server and then loads the
 * list anew, so the rows on screen come from the server's answers.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { JobController } from '../../controller/jobController';
import { zvNavigator } from '../../tool/navigator';
import { useController, usePageState } from '../../tool/page';
import {
  fontSize22,
  fontSize32,
  type ZvMap,
  zvBoolParse,
  zvIntParse,
  zvMapParse,
  zvStringParse,
} from '../../tool/zvCommon';
import { ZvPagedList } from '../../widget/list/zvPagedList';
import { ZvPagedListView } from '../../widget/list/zvPagedListView';
import { zvAssetUrl } from '../../widget/zvAsset';
import { useZvLongPress, ZvPressMenu, type ZvPressPoint } from '../../widget/zvLongPress';
import { ZvNoContent } from '../../widget/zvNoContent';
import { ZvScaffold } from '../../widget/zvScaffold';
import { zvText } from '../../widget/zvText';
import styles from './attentionList.module.css';
import { CompanyPage, openJobSearch } from './routes';

/** The followed companies, page by page; an unfollow reloads from page 1. */
export class AttentionCompanyListState {
  readonly list: ZvPagedList<ZvMap>;

  constructor(private readonly controller: JobController) {
    // Each page's rows go through zvMapParse, so that the list and its rows work on ZvMap values;
    // the next page waits 500 ms.
    this.list = new ZvPagedList(
      async (page) => (await controller.getAttentionList(1, page)).map(zvMapParse),
      { moreDelay: 500 },
    );
  }

  /**
   * Restarts instead of taking the row out locally, because a removal shifts the later pages: once
   * a row of page 1 is gone, the first row of page 2 moves up to page 1, and going on with page 2
   * would skip it.
   */
  async unfollow(row: ZvMap): Promise<void> {
    // Awaited so that the reload asks only after the cancel has been answered; if the cancel
    // rejects, the list stays as it was. It takes the row's id, whereas opening the company uses
    // secondId.
    await this.controller.cancelAttention(zvStringParse(row.id), 1);
    await this.list.restart();
  }
}

const CompanyRow = function CompanyRow({
  row,
  onLongPress,
}: {
  row: ZvMap;
  onLongPress: (p: ZvPressPoint) => void;
}) {
  // Spread onto the button ahead of onClick, so the button's own onClick wins should the handlers
  // contain one too.
  const press = useZvLongPress(onLongPress);
  // Filled in a fixed order, so the badges stand the same way in each row; a name is both the
  // image's file name and its React key.
  const icons: string[] = [];
  if (zvIntParse(row.realName) === 1) icons.push('joblist_realname');
  if (zvBoolParse(row.isFamous)) icons.push('joblist_famous');
  if (zvBoolParse(row.isNiceEmployer)) icons.push('joblist_nice');
  // Kept as text and compared with '0': a row with 12 openings reads "在招职位12个", one with 0 leaves
  // the line out.
  const jobs = zvStringParse(row.jobNumber);
  return (
    <button
      type="button"
      className={styles.card}
      data-testid="attention-company"
      {...press}
      onClick={() => void zvNavigator.push(CompanyPage({ secondId: zvStringParse(row.secondId) }))}
    >
      {zvStringParse(row.cpLogo) ? (
        <img className={styles.logo} src={zvStringParse(row.cpLogo)} alt="" />
      ) : (
        <span className={styles.logo} />
      )}
      <span className={styles.column}>
        <span className={styles.line}>
          <span className={styles.name}>
            {zvText(zvStringParse(row.companyName), {
              fontSize: fontSize32,
              isBold: true,
              fontColor: '#000',
              maxLines: 1,
              textOverflow: 'ellipsis',
            })}
          </span>
          {icons.map((icon) => (
            <img
              key={icon}
              className={styles.icon}
              src={zvAssetUrl(`assets/images/personal/${icon}.png`)}
              alt=""
            />
          ))}
          <span className={styles.date}>
            {zvText(zvStringParse(row.addDate, { dateFormatter: 'yyyymmdd' }), {
              fontSize: fontSize22,
              fontColor: '#767676',
            })}
          </span>
        </span>
        {zvText([row.companySize, row.companyKind, row.industry].map((v) => zvStringParse(v)).join(' | '), {
          fontSize: fontSize22,
          fontColor: '#767676',
          maxLines: 1,
          textOverflow: 'ellipsis',
        })}
        {jobs !== '0' && zvText(`在招职位${jobs}个`, { fontSize: fontSize22, fontColor: '#767676' })}
      </span>
    </button>
  );
};

/** The companies the job seeker follows; a long press offers "取消关注". */
const AttentionCompanyListPage = observer(function AttentionCompanyListPage() {
  const controller = useController(JobController, () => new JobController());
  // The state wraps the controller created above, so its paging and its unfollow go through the
  // same one.
  const state = usePageState(() => new AttentionCompanyListState(controller), AttentionCompanyListState);
  // Point and row are kept together: null means no menu, and a set value tells both where it opens
  // and which company it acts on.
  const [menu, setMenu] = useState<{ point: ZvPressPoint; row: ZvMap } | null>(null);
  // Loads page 1 when the page mounts, and again should usePageState hand out another state
  // object.
  useEffect(() => {
    void state.list.restart();
  }, [state]);
  return (
    <ZvScaffold title="关注企业" backgroundColor="#f5f6f9">
      <ZvPagedListView
        list={state.list}
        className={styles.list}
        estimateSize={110}
        itemKey={(row: ZvMap, i) => `${zvStringParse(row.id)}-${i}`}
        renderItem={(row: ZvMap) => <CompanyRow row={row} onLongPress={(point) => setMenu({ point, row })} />}
        empty={
          <ZvNoContent
            image="assets/images/personal/icon_list_null_apply.png"
            text="关注心仪的企业随时掌握招聘动态哦~"
            buttonText="去关注"
            onButtonTap={openJobSearch}
          />
        }
      />
      {menu && (
        <ZvPressMenu
          point={menu.point}
          items={[{ label: '取消关注', value: '1' }]}
          onDismiss={() => setMenu(null)}
          onChoose={() => {
            // Clearing the menu first is fine for the next line: menu is this render's constant
            // and still holds the row after setMenu(null).
            setMenu(null);
            void state.unfollow(menu.row);
          }}
        />
      )}
    </ZvScaffold>
  );
});

export default AttentionCompanyListPage;
