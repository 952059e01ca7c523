/*
 * Lists a company's leaders or products as cards and leads to their editors. Both lists are one
 * component, and a CpEntryKind supplies the title, the add text and the picture's shape.
 * CpEntryListState owns the entries: it loads them after the first render, and the buttons call
 * its `edit` and `remove`. Navigation stays here and reaches the state as callbacks.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { zvNavigator } from '../../tool/navigator';
import { closeOwnRoute, usePageState, useRoute } from '../../tool/page';
import { zvColor } from '../../tool/zvPalette';
import { ZvFormButton } from '../../widget/zvFormButton';
import { ZvNetImage, zvDefaultPicture } from '../../widget/zvNetImage';
import { ZvScaffold } from '../../widget/zvScaffold';
import { cpEntryReview } from './cpEntryPage';
import { type CpEntryKind, CpEntryListState, leaderKind, productKind } from './cpEntryState';
import css from './cpSections.module.css';
import { cpAsk } from './cpSheets';
import { cpImageUrl } from './cpWrites';
import { LeaderPage, ProductPage } from './routes';

const EntryList = observer(function EntryList({ kind }: { kind: CpEntryKind }) {
  const route = useRoute();
  // The state gets two callbacks: one pushes the editor for an entry and returns what the push
  // gives, the other closes this list's own route rather than whichever page is on top.
  const state = usePageState(
    () =>
      new CpEntryListState(
        kind,
        (image) => zvNavigator.push(kind === leaderKind ? LeaderPage({ image }) : ProductPage({ image })),
        () => closeOwnRoute(route),
      ),
    CpEntryListState,
  );
  // `void` drops the promise, since React would take a returned value for the effect's clean-up
  // function.
  useEffect(() => void state.load(), [state]);
  return (
    <ZvScaffold title={kind.title} backgroundColor={zvColor.greyFill}>
      {/* the add button is the page's bottom bar, however short the list */}
      <div className={css.page}>
        <div className={css.body}>
          {state.entries.map((image, n) => {
            // A leader's main line is the name, with the title below as the position; a product's
            // main line is its title. An entry without an id takes its place in the list as the
            // key, such as "n2" for the third.
            const who = kind.key === 'leader' ? image.name : image.title;
            return (
              <div key={image.id ?? `n${n}`} className={css.card}>
                <div className={css.cardTop}>
                  <div className={`${css.picture} ${kind.round ? css.round : ''}`}>
                    <ZvNetImage src={cpImageUrl(image.fileUrl)} fallback={zvDefaultPicture.picture} />
                    {cpEntryReview(image.hasPassed)}
                  </div>
                  <div className={css.texts}>
                    <p className={css.name}>{who}</p>
                    {kind.key === 'leader' && <p className={css.position}>{image.title}</p>}
                    <div className={css.buttons}>
                      <button
                        type="button"
                        className={css.small}
                        aria-label={`编辑 ${who ?? ''}`}
                        onClick={() => void state.edit(image)}
                      >
                        编辑
                      </button>
                      <button
                        type="button"
                        className={css.small}
                        aria-label={`删除 ${who ?? ''}`}
                        onClick={() => void cpAsk('确定要删除吗？', () => state.remove(image))}
                      >
                        删除
                      </button>
                    </div>
                  </div>
                </div>
                <p className={css.description}>{image.description ?? ''}</p>
              </div>
            );
          })}
        </div>
        {state.canAdd && <ZvFormButton isHr text={kind.addText} ready onTap={() => void state.edit()} />}
      </div>
    </ZvScaffold>
  );
});

/** "高管介绍": up to three leaders. */
export function LeaderListPage() {
  // Pass the constant itself: the editor is chosen by comparing with `leaderKind`, so a copy with
  // equal fields would open the product editor.
  return <EntryList kind={leaderKind} />;
}

/** "产品介绍": up to three products. */
export function ProductListPage() {
  // A kind other than `leaderKind` leads to ProductPage, for editing and adding alike.
  return <EntryList kind={productKind} />;
}
