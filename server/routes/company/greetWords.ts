/*
 * Registers four handlers on one path, all limited to the company role, which read and change
 * greeting state that the store keeps per user. New text goes through phraseOf before it is
 * stored, and a phrase is edited or removed only once own has found it. The PUT handler branches
 * on type: 1 rewrites a phrase, 2 chooses phrases, 3 toggles the greeting.
 */
import { checked, code, fields, ids, str } from '../../bodyChecks';
import { type App, body, type Ctx, fail, ok, text } from '../../http';
import { onlyRole, signedIn } from '../../signIn';
import {
  addCaGreetWord,
  caServices,
  chooseCaGreetWords,
  greetWordsOf,
  removeCaGreetWord,
  toggleCaGreeting,
} from '../../store';

// The employer user's greeting phrases: the platform's two (not editable) and the user's own, which of
// them are chosen, and whether the automatic greeting is on.
const phraseOf = (value: unknown): string | null => {
  const content = text(value).trim();
  // The length is taken after trimming, so blanks alone give null, as do 101 characters; exactly
  // 100 pass.
  return content.length >= 1 && content.length <= 100 ? content : null;
};

const greetingAdd = fields({ Content: str(1000) });
const greetingChange = fields({ type: code(), id: code(), Content: str(1000), GreetWordIds: ids });
const greetingRemove = fields({ id: code(), Id: code() });

export default function greetWordRoutes(app: App): void {
  const me = (c: Ctx): number => signedIn(c).id;
  // Searches the users' own phrases and compares the owner too, so a platform phrase or another
  // user's gives undefined and the callers refuse.
  const own = (c: Ctx, id: unknown) =>
    caServices.greetWords.own.find((word) => word.id === Number(id) && word.caMainId === me(c));

  app.get('/Company/GreetWord', onlyRole('company'), (c) => {
    const id = me(c);
    // A user without an entry yet reads as nothing chosen and the greeting off.
    const chosen = caServices.greetWords.selected[id] ?? [];
    const enabled = caServices.greetWords.enabled[id] ?? false;
    return c.json(
      greetWordsOf(id).map((word) => ({
        id: word.id,
        content: word.content,
        intSelect: chosen.includes(word.id) ? 1 : 0,
        isUniversal: word.isUniversal,
        isGreetWord: enabled,
      })),
    );
  });

  app.post('/Company/GreetWord', onlyRole('company'), checked(greetingAdd), async (c) => {
    const content = phraseOf((await body(c)).Content);
    if (!content) return fail(c, '打招呼语为1-100个字');
    addCaGreetWord(me(c), content);
    return ok(c);
  });

  app.put('/Company/GreetWord', onlyRole('company'), checked(greetingChange), async (c) => {
    const b = await body(c);
    const id = me(c);
    const type = Number(b.type);
    if (type === 1) {
      const word = own(c, b.id);
      if (!word) return fail(c, '该打招呼语不能修改');
      const content = phraseOf(b.Content);
      if (!content) return fail(c, '打招呼语为1-100个字');
      // word is the element found in the store's list, so this assignment is the whole save.
      word.content = content;
      return ok(c);
    }
    if (type === 2) {
      const raw = text(b.GreetWordIds).trim();
      // ''.split(',') gives [''], which would become the id 0, so an empty text is turned into an
      // empty choice first.
      const ids = raw === '' ? [] : raw.split(',').map(Number);
      const known = new Set(greetWordsOf(id).map((word) => word.id));
      // One unknown id refuses the whole list before the choice is touched.
      if (ids.some((wordId) => !known.has(wordId))) return fail(c, '打招呼语不存在');
      chooseCaGreetWords(id, ids);
      return ok(c);
    }
    if (type === 3) {
      toggleCaGreeting(id);
      return ok(c);
    }
    return fail(c, '不支持的操作');
  });

  app.delete('/Company/GreetWord', onlyRole('company'), checked(greetingRemove), async (c) => {
    const word = own(c, (await body(c)).Id);
    if (!word) return fail(c, '该打招呼语不能删除');
    removeCaGreetWord(me(c), word);
    return ok(c);
  });
}
