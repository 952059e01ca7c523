/*
 * Shows the quick phrases and lets the user add, edit or delete their own through bottom sheets.
 * The own phrases are sent as one joined text, so each change builds the complete new set, saves
 * it and then reads the list again instead of patching it locally. The page state keeps the last
 * list read and one text controller shared by the add and edit sheets. The page is an observer, so
 * it redraws when a new list replaces the old one.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ChatController } from '../controller/chatController';
import { useController, usePageState } from '../tool/page';
import { type ZvMap, zvStringParse } from '../tool/zvCommon';
import { zvToast } from '../tool/zvToast';
import { zvBottomSheet } from '../widget/zvBottomSheet';
import { ZvButton } from '../widget/zvButton';
import { zvRoleColor } from '../widget/zvRole';
import { ZvScaffold } from '../widget/zvScaffold';
import { ZvTextController } from '../widget/zvTextController';
import { ZvTextfield } from '../widget/zvTextfield';
import { PHRASE_JOIN, phraseRefusal, splitPhrases } from './quickMsg';
import styles from './quickMsgPage.module.css';

export interface QuickMsgPageProps {
  /** The employer's phrases (else the job seeker's). */
  isCp: boolean;
}

class QuickMsgPageState {
  list: ZvMap[] = [];
  loaded = false;
  /**
   * The add and edit sheets share this controller, so each must clear or fill it before opening;
   * otherwise the text of the previous sheet would still be there.
   */
  readonly input = new ZvTextController();

  constructor(
    readonly chat: ChatController,
    readonly isHr: boolean,
  ) {
    // With a reference observable only replacing the array is tracked and the maps inside stay
    // plain objects. Editing and deleting rely on this, because they find their record by
    // identity.
    makeObservable(this, { list: observableRef, loaded: observable, show: action });
  }

  /** A failed read (the user was told) keeps what is shown. */
  async getList(): Promise<void> {
    const list = await this.chat.quickMsgList();
    if (list !== null) this.show(list);
  }

  show(list: ZvMap[]): void {
    this.list = list;
    this.loaded = true;
  }

  get parts() {
    // Computed anew on each read, but filtering hands back the list's own maps, so a record taken
    // from one read still matches by === in the next as long as the same list is held.
    return splitPhrases(this.list, this.isHr);
  }

  /** Saves the own phrases in this order and reads the list again; false when the save failed. */
  async save(phrases: string[]): Promise<boolean> {
    // The array must hold every own phrase that is to remain, as one left out is missing from the
    // saved text. Two phrases A and B go out as "A$$##B"; deleting the last one sends "".
    if (!(await this.chat.saveQuickMsg(phrases.join(PHRASE_JOIN)))) return false;
    await this.getList();
    // True reports the write alone: if only the reading afterwards fails, the old list stays on
    // screen and the sheet still closes.
    return true;
  }

  /** `emptyText`: the toast for an empty field ("" does nothing then). */
  openSheet(
    title: string,
    placeholder: string | undefined,
    emptyText: string,
    build: (text: string) => string[],
  ) {
    return zvBottomSheet<boolean>({
      isHr: this.isHr,
      title,
      contentWidget: (
        <ZvTextfield
          controller={this.input}
          placeholder={placeholder}
          ariaLabel={title}
          zvTextFieldBorder="outline"
          maxLines={3}
          maxlength={100}
        />
      ),
      // Each early return skips close, so the sheet stays open and the user can correct the text.
      onConfirm: async (close) => {
        const text = this.input.text;
        if (text === '') {
          if (emptyText) zvToast(emptyText);
          return;
        }
        // Checked against the whole list, so a text equal to a platform phrase or a retired one is
        // refused too, although retired phrases are not shown on the page.
        const refusal = phraseRefusal(text, this.list);
        if (refusal) {
          zvToast(refusal);
          return;
        }
        if (await this.save(build(text))) close(true);
      },
    });
  }

  add() {
    this.input.clear();
    const own = this.parts.own.map((m) => zvStringParse(m.msg));
    // an empty field does nothing in the add sheet
    return this.openSheet(
      '添加常用语',
      '输入你的常用语，请不要填写联系方式或广告信息，否则系统将限制你的账户！',
      '',
      (text) => [text, ...own],
    );
  }

  edit(record: ZvMap) {
    this.input.setText(zvStringParse(record.msg));
    // Replaces the text at the record's own position and resends the others unchanged, in
    // ascending id order. Editing the second of A, B, C to X saves "A$$##X$$##C".
    return this.openSheet('修改常用语', undefined, '请添加常用语', (text) =>
      this.parts.own.map((m) => (m === record ? text : zvStringParse(m.msg))),
    );
  }

  remove(record: ZvMap) {
    return zvBottomSheet<boolean>({
      isHr: this.isHr,
      content: '确定要删除吗',
      onConfirm: async (close) => {
        if (await this.save(this.parts.own.filter((m) => m !== record).map((m) => zvStringParse(m.msg))))
          close(true);
      },
    });
  }
}

/** The platform's quick phrases and the user's own, which the user adds, edits and deletes. */
export default observer(function QuickMsgPage({ isCp }: QuickMsgPageProps) {
  const chat = useController(ChatController);
  const state = usePageState(() => new QuickMsgPageState(chat, isCp), QuickMsgPageState);
  // The state is the only dependency, so the list is read once per state object. The void drops
  // the promise, because an effect may return only a cleanup function or nothing.
  useEffect(() => void state.getList(), [state]);
  const { system, own } = state.parts;
  return (
    <ZvScaffold title="管理常用语" titleIsBold>
      <div className={styles.body}>
        {system.map((m) => (
          <p key={zvStringParse(m.id)} className={styles.system}>
            {zvStringParse(m.msg)}
          </p>
        ))}
        {state.list.length > 0 && <div className={styles.band} />}
        {own.map((m) => (
          <div key={zvStringParse(m.id)} className={styles.own}>
            <span className={styles.text}>{zvStringParse(m.msg)}</span>
            <button type="button" style={{ color: zvRoleColor(isCp) }} onClick={() => void state.edit(m)}>
              编辑
            </button>
            <button type="button" onClick={() => void state.remove(m)}>
              删除
            </button>
          </div>
        ))}
      </div>
      <div className={styles.bar}>
        <ZvButton text="添加常用语" width="100%" isHr={isCp} onTap={() => void state.add()} />
      </div>
    </ZvScaffold>
  );
});
