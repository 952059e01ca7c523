/*
 * Shows job fairs as cards and turns a tap on one into a repeat of the job seeker's question. The
 * short card in the conversation and the paged sheet both draw from state.fairs and both hand
 * their taps to choose. That function stores the fair's id on the page state first, because send
 * reads it from there when it builds the request.
 */
import { observer } from 'mobx-react-lite';
import { zvConfig } from '../../config';
import { type ZvMap, zvBoolParse, zvIntParse, zvIsMapValueNull, zvStringParse } from '../../tool/zvCommon';
import { ZvPagedListView } from '../../widget/list/zvPagedListView';
import { ZvButton } from '../../widget/zvButton';
import styles from './aiCards.module.css';
import type { AiPageState } from './aiPageState';
import { aiListSheet, useCloseSheet } from './aiSheets';
import { AiShowAll } from './aiShowAll';

/** When a fair runs: an online fair's first and last day, an on-site fair's date. */
export function aiFairDates(fair: ZvMap): string {
  if (zvBoolParse(fair.isOnline))
    return `${zvStringParse(fair.beginDate, { dateFormatter: 'mmdd' })}-${zvStringParse(fair.endDate, { dateFormatter: 'mmdd' })}`;
  return zvStringParse(fair.beginDate, { dateFormatter: 'yyyymmdd' });
}

/** Chooses the fair the question was about and asks it again for that fair. */
function choose(state: AiPageState, fair: ZvMap, lastMessage: string, closeSheet?: () => void): void {
  // While an answer is on its way, the sheet stays open and the messages stay as they are; mayAsk
  // shows the toast itself.
  if (!state.mayAsk()) return;
  closeSheet?.();
  state.chosenRecruitmentId = zvIntParse(fair.id);
  // This has to come before send, whose reply is appended to the same list. With showLog false the
  // repeated question is not shown a second time.
  state.removeLast();
  void state.send(lastMessage, { chatType: 88, showLog: false });
}

function FairItem({ fair, onChoose }: { fair: ZvMap; onChoose: () => void }) {
  const logo = zvIsMapValueNull(fair, 'rmLogoUrl') ? zvConfig.rmDefaultLogo : zvStringParse(fair.rmLogoUrl);
  return (
    <div className={styles.fair} data-testid="ai-fair">
      <div className={styles.fairName}>{zvStringParse(fair.recruitmentName)}</div>
      <div className={styles.fairRow}>
        <img className={styles.fairLogo} src={logo} alt="" />
        <div className={styles.fairText}>
          <span>{aiFairDates(fair)}</span>
          <span>主办：{zvStringParse(fair.placeName)}</span>
        </div>
        <ZvButton text="选择" width={120} height={60} onTap={onChoose} />
      </div>
    </div>
  );
}

/**
 * Rendered inside the sheet so that useCloseSheet can supply the closer, which choose needs here
 * but not for the card in the conversation.
 */
const AllFairs = observer(function AllFairs({
  state,
  lastMessage,
}: {
  state: AiPageState;
  lastMessage: string;
}) {
  const close = useCloseSheet();
  return (
    <ZvPagedListView
      list={state.fairs}
      className={styles.sheetPaged}
      estimateSize={110}
      itemKey={(fair) => zvIntParse(fair.id)}
      renderItem={(fair) => (
        <div className={styles.sheetFair}>
          <FairItem fair={fair} onChoose={() => choose(state, fair, lastMessage, close)} />
        </div>
      )}
    />
  );
});

/** The fair intent's card: the first three current fairs, all of them in a paged sheet. */
export const AiFairCard = observer(function AiFairCard({
  state,
  lastMessage,
}: {
  state: AiPageState;
  lastMessage: string;
}) {
  const fairs = state.fairs.items;
  // Three fairs give three cards and no button; a fourth adds the button, and the sheet then pages
  // through state.fairs itself.
  return (
    <div className={styles.cards}>
      {fairs.slice(0, 3).map((fair) => (
        <div key={zvIntParse(fair.id)} className={styles.item}>
          <FairItem fair={fair} onChoose={() => choose(state, fair, lastMessage)} />
        </div>
      ))}
      {fairs.length > 3 && (
        <AiShowAll
          onTap={() => void aiListSheet('全部招聘会', <AllFairs state={state} lastMessage={lastMessage} />)}
        />
      )}
    </div>
  );
});
