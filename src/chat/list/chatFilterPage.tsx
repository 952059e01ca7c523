/*
 * Lets the user narrow the conversation list by talent state, by who started the contact and by
 * label, with one choice per group. The page state reads the controller's shared filter when it is
 * built, taps and the reset change only its own fields, and the confirm button writes them back
 * before the page closes. Leaving without that button keeps the filter as it was. Id 0 stands for
 * "全部" in each group, and a null choice is shown the same way.
 */
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { ChatController } from '../../controller/chatController';
import { zvNavigator } from '../../tool/navigator';
import { usePageState } from '../../tool/page';
import { zvRegistry } from '../../tool/registry';
import { type ZvMap, zvIntParse, zvStringParse } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { ZvButton } from '../../widget/zvButton';
import { ZvScaffold } from '../../widget/zvScaffold';
import styles from './chatFilterPage.module.css';

export interface ChatFilterPageProps {
  labelList: readonly ZvMap[];
}

interface Choice {
  id: number;
  name: string;
}

const stateChoices: Choice[] = [
  { id: 0, name: '全部' },
  { id: 1, name: '招呼' },
  { id: 2, name: '沟通中' },
  { id: 3, name: '已约面' },
  { id: 4, name: '不合适' },
];
/**
 * Chips appear in array order, not id order: "我发起的" is id 2 and comes before "应聘" with id 1. The
 * id is what reaches the filter, so an entry may move but must keep its id.
 */
const initiativeChoices: Choice[] = [
  { id: 0, name: '全部' },
  { id: 2, name: '我发起的' },
  { id: 1, name: '应聘' },
];

type Group = 'state' | 'initiative' | 'labelId';

// The filter page edits copies of the three choices; "确定" writes them to the list's filter at once.
export class ChatFilterPageState {
  readonly labels: Choice[];
  state: number | null;
  initiative: number | null;
  labelId: number | null;

  constructor(
    labelList: readonly ZvMap[],
    private readonly chat: ChatController = zvRegistry.find(ChatController),
  ) {
    // The id 0 entry goes in front, so an empty labelList still leaves one chip in the group, the
    // one that lifts the label choice.
    this.labels = [
      { id: 0, name: '全部' },
      ...labelList.map((label) => ({ id: zvIntParse(label.id), name: zvStringParse(label.label) })),
    ];
    const filter = chat.filter;
    this.state = filter.state;
    this.initiative = filter.initiative;
    this.labelId = filter.labelId;
    makeObservable(this, {
      state: observable,
      initiative: observable,
      labelId: observable,
      choose: action,
      reset: action,
    });
  }

  /**
   * The group names double as field names, so a new group needs a field of the same name that is
   * also made observable. Tapping the selected chip sets the same id again and does not clear it.
   */
  choose(group: Group, id: number): void {
    this[group] = id;
  }

  reset(): void {
    this.state = 0;
    this.initiative = 0;
    this.labelId = 0;
  }

  /** Writes the three choices in one update of the filter. */
  apply(): void {
    const { state, initiative, labelId } = this;
    const filter = this.chat.filter;
    // The action batches the writes, so MobX reactions don't run on a half-written filter. Only
    // state turns null into 0: an untouched null labelId goes back as null, but after a reset it
    // goes back as 0.
    action(() => {
      filter.state = state ?? 0;
      filter.initiative = initiative;
      filter.labelId = labelId;
    })();
  }
}

export default observer(function ChatFilterPage({ labelList }: ChatFilterPageProps) {
  const page = usePageState(() => new ChatFilterPageState(labelList), ChatFilterPageState);
  const groups: Array<{ heading: string; group: Group; choices: Choice[] }> = [
    { heading: '人才状态', group: 'state', choices: stateChoices },
    { heading: '发起方', group: 'initiative', choices: initiativeChoices },
    { heading: '标签', group: 'labelId', choices: page.labels },
  ];
  return (
    <ZvScaffold title="筛选" titleIsBold>
      <div className={styles.body}>
        {groups.map(({ heading, group, choices }) => (
          <section key={group} className={styles.group}>
            <h3 className={styles.heading}>{heading}</h3>
            <div className={styles.chips}>
              {choices.map((choice) => {
                // With labelId null, "全部" compares 0 === 0 and is lit, while a label with id 5
                // compares 5 === 0 and stays grey.
                const selected = choice.id === (page[group] ?? 0);
                return (
                  <ZvButton
                    key={choice.id}
                    text={choice.name}
                    className={styles.chip}
                    width="calc((100vw - 100 * var(--zv-w)) / 3)"
                    height={70}
                    radius={10}
                    fontColor={selected ? zvColor.hrAccent : zvColor.greyText}
                    backgroundColor={selected ? zvColor.hrAccentLight : zvColor.greyFill}
                    ariaLabel={`${heading} ${choice.name}${selected ? ' 已选' : ''}`}
                    onTap={() => page.choose(group, choice.id)}
                  />
                );
              })}
            </div>
          </section>
        ))}
      </div>
      <div className={styles.bar}>
        <ZvButton
          text="重置"
          width="33%"
          fontColor={zvColor.hrAccent}
          backgroundColor={zvColor.hrAccentLight}
          onTap={() => page.reset()}
        />
        <ZvButton
          text="确定"
          width="67%"
          isHr
          onTap={() => {
            page.apply();
            zvNavigator.pop(true);
          }}
        />
      </div>
    </ZvScaffold>
  );
});
