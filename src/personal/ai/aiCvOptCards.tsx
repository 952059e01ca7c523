/*
 * Draws an optimisation answer as cards that compare the CV's present text with the suggested one
 * and write the suggestion on request. The cards are worked out on each render from the
 * suggestions and the state's CV, so they follow a reload of either. Which side is showing and
 * whether a card was applied is kept per card, and a write goes to the page state's controller
 * that matches the card's write.kind.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { ZvMap } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { ZvButton } from '../../widget/zvButton';
import { CompareLabelBar } from '../../widget/zvCompareLabelBar';
import styles from './aiCards.module.css';
import { type AiOptBlock, type AiOptCard, aiOptCards, aiOptText } from './aiCvSections';
import type { AiPageState } from './aiPageState';

function TextBlock({ block }: { block: AiOptBlock }) {
  // An empty value drops its label too, so a CV without tags shows no "技能标签" heading on the before
  // side.
  if (!block.text) return null;
  return (
    <p className={styles.optText}>
      <b>
        {block.label}：{'\n'}
      </b>
      {aiOptText(block.text)}
    </p>
  );
}

/** Writes one card's suggestion into the CV. */
function apply(state: AiPageState, card: AiOptCard): Promise<boolean> {
  const { write } = card;
  // Work ability sends a small update map for the main record. Past this return the type narrows
  // to the kinds that carry an entry, and anything other than education or experience is a
  // project.
  if (write.kind === 'ability') return state.cv.update(write.map);
  const controller =
    write.kind === 'education'
      ? state.education
      : write.kind === 'experience'
        ? state.experience
        : state.project;
  // The entry is the CV's whole one with a single text field replaced, so the other fields are
  // sent back unchanged.
  return controller.save(write.entry);
}

function OptCard({ state, card }: { state: AiPageState; card: AiOptCard }) {
  const [isAfter, setIsAfter] = useState(true);
  const [applied, setApplied] = useState(false);
  return (
    <div className={styles.optCard} data-testid="ai-opt-card">
      <div className={styles.optTitle}>{card.title}</div>
      <CompareLabelBar
        isAfter={isAfter}
        onAfterTap={() => setIsAfter(true)}
        onBeforeTap={() => setIsAfter(false)}
      />
      <div className={styles.optSide}>
        {(isAfter ? card.after : card.before).map((block) => (
          <TextBlock key={block.label} block={block} />
        ))}
      </div>
      {applied ? (
        <ZvButton
          text="已应用"
          width={300}
          height={80}
          fontColor={zvColor.greyHint}
          backgroundColor={zvColor.lightGrey}
          onTap={() => {}}
        />
      ) : (
        <ZvButton
          text="立即应用"
          width={300}
          height={80}
          onTap={async () => {
            // a refusal or a failed write has been told; the card shows it applied either way
            await apply(state, card);
            setApplied(true);
          }}
        />
      )}
    </div>
  );
}

/** An optimisation answer's cards, side by side; the CV is loaded on first need. */
export const AiCvOptCards = observer(function AiCvOptCards({
  state,
  suggestions,
}: {
  state: AiPageState;
  suggestions: ZvMap;
}) {
  // The arrow passes on ensureCvDocument's return value, which React takes as the effect's
  // cleanup. That method must therefore return nothing or a function, never a promise.
  useEffect(() => state.ensureCvDocument(), [state]);
  // Card ids combine section and entry id, such as 'education-7', so as list keys they let a card
  // keep its side and applied flag when this array is rebuilt.
  const cards = aiOptCards(suggestions, state.cvDocument);
  // Entry suggestions match nothing until the CV is there, so an answer holding only those draws
  // nothing at first and gains its cards once state.cvDocument is set.
  if (cards.length === 0) return null;
  return (
    <div className={styles.optRow}>
      {cards.map((card) => (
        <OptCard key={card.id} state={state} card={card} />
      ))}
    </div>
  );
});
