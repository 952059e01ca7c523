/*
 * Lets the user build a short list of keyword tags, by tapping suggestions or typing, and returns
 * it as one string. The suggestions are fetched for the given job type after the first render, so
 * only the tags passed in are visible at first. Taps and typing all go through the state object,
 * which enforces the limit, and the observer redraws the counter and the chips from it. Tapping a
 * chosen chip removes it, and the matching suggestion loses its highlight.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { closeOwnRoute, useController, usePageState, useRoute } from '../../../tool/page';
import { zvListParse, zvStringParse } from '../../../tool/zvCommon';
import { zvColor } from '../../../tool/zvPalette';
import { ZvChip, ZvChipWrap } from '../../../widget/zvChip';
import { ZvScaffold } from '../../../widget/zvScaffold';
import { JobController } from '../../controller/jobController';
import { CustomInput } from './customInput';
import styles from './fieldPages.module.css';
import { JobTagsState, TAG_MAX } from './jobTagsState';
import { TitleAction } from './titleAction';

// "职位标签": up to eight keyword tags from the job type's suggestions or typed.
export default observer(function JobTagsPage({
  dcJobTypeId,
  jobKeyWord,
}: {
  dcJobTypeId: number;
  /**
   * The current tags separated by single spaces, "" for none: "a b" opens with two chips.
   */
  jobKeyWord: string;
}) {
  const route = useRoute();
  const controller = useController(JobController);
  // The state gets the controller because it fetches the suggestions itself in load.
  const state = usePageState(() => new JobTagsState(dcJobTypeId, jobKeyWord, controller), JobTagsState);
  // Loading waits for the effect, so the page can render first with no groups.
  useEffect(() => {
    void state.load();
  }, [state]);
  return (
    <ZvScaffold
      title="职位标签"
      actions={[<TitleAction key="ok" onTap={() => closeOwnRoute(route, state.result())} />]}
    >
      <div className={styles.page}>
        <div className={styles.hint}>添加职位核心关键词，应聘的简历更加匹配</div>
        <div className={styles.hint}>
          已选择/已填写（{state.chosen.length}/{TAG_MAX}）
        </div>
        <ZvChipWrap>
          {state.chosen.map((tag, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a tag may repeat
            <ZvChip key={index} text={tag} selected closable bordered onTap={() => state.remove(tag)} />
          ))}
        </ZvChipWrap>
        <CustomInput
          controller={state.input}
          placeholder="自定义职位标签"
          lit={!state.full}
          paleFill={zvColor.lilacGrey}
          onTyped={(text) => state.typed(text)}
          onAdd={() => state.add()}
        />
        {state.groups.map((group, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: groups are shown in reply order
          <section key={index}>
            <div className={styles.heading}>{zvStringParse(group.name)}</div>
            <ZvChipWrap>
              {zvListParse<unknown>(group.Children).map((child, at) => {
                // Children are not filtered, so an entry may be null; the optional access then
                // yields undefined for the parser instead of throwing.
                const name = zvStringParse((child as { name?: unknown } | null)?.name);
                // Selection goes by name alone, so a name listed in two groups lights up in both
                // and one tap changes both.
                return (
                  <ZvChip
                    // biome-ignore lint/suspicious/noArrayIndexKey: suggestions are shown in reply order
                    key={at}
                    text={name}
                    bordered
                    selected={state.chosen.includes(name)}
                    onTap={() => state.toggle(name)}
                  />
                );
              })}
            </ZvChipWrap>
          </section>
        ))}
      </div>
    </ZvScaffold>
  );
});
