/*
 * Drives the states behind the company's photo, VR, history, leader, product and slide pages
 * without rendering them. One spy on HttpUtils.request records the calls and passes them to the
 * answer function that the running test has set, so controllers, models and states run for real
 * down to the request. The tests then compare three things: the state's fields, the writes sent
 * and the toasts told. Several replace answer, or a variable it reads, midway to play a platform
 * whose data changes between loads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpUtils } from '../../tool/httpUtils';
import { type ZvResult, zvFail, zvOk } from '../../tool/zvResult';
import * as toast from '../../tool/zvToast';
import { ImageModel } from '../model/cpImageModel';
import { CpEntryListState, CpEntryState, leaderKind, productKind } from './cpEntryState';
import { CpEnvironmentState, isAddTile } from './cpEnvironmentState';
import {
  DevelopListState,
  DevelopState,
  developDate,
  developEntries,
  developShown,
  startsYear,
} from './developState';
import { PptState } from './pptState';
import { VrImageState } from './vrImageState';

type Call = { path: string; method: string; params: unknown };
let calls: Call[] = [];
/**
 * Read at each request, so a test can swap it between steps. It may return a promise, which lets a
 * test hold a reply back.
 */
let answer: (call: Call) => ZvResult<unknown> | Promise<ZvResult<unknown>>;

beforeEach(() => {
  calls = [];
  vi.spyOn(toast, 'zvToast').mockImplementation(() => {});
  vi.spyOn(HttpUtils, 'request').mockImplementation(async (path, options) => {
    // A request without a method counts as a get, which is what writes() relies on to leave the
    // loads out.
    const call = { path, method: options?.method ?? 'get', params: options?.params };
    calls.push(call);
    return answer(call);
  });
});
afterEach(() => vi.restoreAllMocks());

/**
 * The toast texts in the order told. They are not cleared within a test, so a final comparison
 * also proves that no other toast appeared.
 */
const told = () => vi.mocked(toast.zvToast).mock.calls.map(([text]) => text);
const writes = () => calls.filter((c) => c.method !== 'get');
const image = (json: Record<string, unknown>) => ImageModel.fromJson(json);
/**
 * The request itself succeeds and the body says no, unlike zvFail, where the request fails.
 */
const refused = zvOk({ success: false, errorInfo: '已拒绝' });

describe('environment photos', () => {
  // Photo 2 has no address, and photos 2 and 3 have no review verdict yet.
  const photos = [
    { id: 1, imgType: 3, fileUrl: 'http://h/1.jpg', hasPassed: true },
    { id: 2, imgType: 3 },
    { id: 3, imgType: 3, fileUrl: 'http://h/3.jpg' },
  ];

  it('ends every load with one add tile, also after the last delete, and keeps the grid on a reply without the list', async () => {
    let environment: unknown = photos;
    answer = (c) =>
      c.method === 'get' ? zvOk(environment === undefined ? {} : { environment }) : zvOk({ success: true });
    const state = new CpEnvironmentState();
    await state.load();
    expect(state.list.map((i) => i.id ?? 'add')).toEqual([1, 2, 3, 'add']);
    // Now the reply lacks the list. The state shows its current photos again, and must drop the
    // old add tile first or the grid would end with two.
    environment = undefined;
    await state.load();
    expect(state.list.filter(isAddTile)).toHaveLength(1);
    // The reload after the delete finds an empty list, so only the add tile (type 999) is left.
    environment = [];
    expect(await state.remove(state.list[0])).toBe(true);
    expect(state.list.map((i) => i.imgType)).toEqual([999]);
  });

  it('gives the viewer only photos with an address, starting on the tapped one; none for a photo without', async () => {
    answer = () => zvOk({ environment: photos });
    const state = new CpEnvironmentState();
    await state.load();
    const viewer = state.viewerOf(state.list[2]);
    // Photo 3 is at index 2 in the grid, but photo 2 is left out of the viewer, so it starts at
    // index 1.
    expect(viewer?.initialIndex).toBe(1);
    expect(viewer?.pictures.map((p) => p.fileUrl)).toEqual(['http://h/1.jpg', 'http://h/3.jpg']);
    expect(state.viewerOf(state.list[1])).toBeUndefined();
  });

  it('loads again only after an upload whose reply says "success"; a refusal is told and the grid stays', async () => {
    const state = new CpEnvironmentState();
    for (const [reply, reloads] of [
      [zvOk({ success: true }), 1],
      [zvOk({}), 0],
      [refused, 0],
      [zvFail('network'), 0],
    ] as const) {
      // Only the upload gets the reply under test; the reload gets an empty list.
      answer = (c) => (c.method === 'post' ? reply : zvOk({ environment: [] }));
      // Emptying the record in each round makes the count of gets belong to that round's upload
      // alone.
      calls = [];
      await state.add('data: image/jpg;base64,AAAA', 'a.jpg');
      expect(calls.filter((c) => c.method === 'get')).toHaveLength(reloads);
    }
    expect(writes()[0].params).toEqual([expect.objectContaining({ ImgType: 3, FileExt: 'jpg', id: null })]);
    // Three of the four rounds fail, yet only the refusal with an errorInfo leads to a toast here.
    expect(told()).toEqual(['已拒绝']);
  });
});

describe('VR images', () => {
  const stored = {
    id: 7,
    imgType: 12,
    fileUrl: 'http://h/7.jpg',
    title: '前台',
    description: '大厅',
    hasPassed: true,
  };
  const record = (vrImg: unknown) => zvOk({ cpMain: { vrImg } });

  it('opens on the preview face without images and on the list face with some', () => {
    expect(new VrImageState([]).preview).toBe(true);
    expect(new VrImageState([image(stored)]).preview).toBe(false);
  });

  it('asks for a scene, then checks the save in order: scene, place, picture', () => {
    const state = new VrImageState([]);
    // A failed scene check already tells its toast, the first of the four compared below.
    expect(state.sceneReady()).toBe(false);
    state.choose('前台');
    expect(state.sceneReady()).toBe(true);
    state.openEdit();
    // Opening the sheet puts the chosen scene into its text field, where it can still be edited or
    // emptied.
    expect(state.sceneText.text).toBe('前台');
    state.sceneText.setText('');
    // A failed check answers a plain false, not a promise, so it is compared without await; the
    // saves further down are awaited.
    expect(state.confirm()).toBe(false);
    state.sceneText.setText('前台');
    expect(state.confirm()).toBe(false);
    state.place.setText('大厅');
    expect(state.confirm()).toBe(false);
    expect(told()).toEqual(['请选择拍摄场景', '请填写拍摄场景', '请填写拍摄地点', '请上传VR照片']);
    expect(writes()).toEqual([]);
  });

  it('sends a picked picture by POST and a text edit by PUT with an empty "Stream"', async () => {
    // The load after the first save brings the stored image with id 7, which the second half of
    // the test then edits.
    answer = (c) => (c.method === 'get' ? record([stored]) : zvOk({ success: true }));
    const state = new VrImageState([]);
    state.choose('前台');
    state.take('data: image/jpg;base64,AAAA', 'pano.JPG', 'blob:x');
    state.openEdit();
    state.place.setText('大厅');
    expect(await state.confirm()).toBe(true);
    // The fallback only satisfies the type, as list may be undefined; an image without id 7 would
    // fail the check on the PUT.
    state.editCard(state.list?.[0] ?? new ImageModel());
    state.place.setText('新大厅');
    expect(await state.confirm()).toBe(true);
    const [post, put] = writes();
    expect(post).toMatchObject({
      method: 'post',
      params: [
        expect.objectContaining({
          ImgType: 12,
          FileExt: 'JPG',
          Stream: 'data: image/jpg;base64,AAAA',
          title: '前台',
          description: '大厅',
        }),
      ],
    });
    // The PUT carries the record itself, whereas the POST above wraps it in a list. No new picture
    // was picked, so "Stream" goes out empty.
    expect(put).toMatchObject({
      method: 'put',
      params: expect.objectContaining({ id: 7, Stream: '', description: '新大厅' }),
    });
  });

  it('keeps the sheet and the picture on a refused save', async () => {
    answer = (c) => (c.method === 'get' ? record([]) : refused);
    const state = new VrImageState([]);
    state.choose('前台');
    state.take('data: image/jpg;base64,AAAA', 'p.jpg', 'blob:x');
    state.openEdit();
    state.place.setText('大厅');
    expect(await state.confirm()).toBe(false);
    // The picked picture and the preview face survive the refusal, so the user can confirm again
    // without picking anew.
    expect([state.picked, state.preview, told()]).toEqual(['blob:x', true, ['已拒绝']]);
  });

  it('turns to the preview face after the last delete and ignores an older load that answers late', async () => {
    // Collects the resolvers in request order: late[0] belongs to the older load, late[1] to the
    // newer.
    const late: Array<(r: ZvResult<unknown>) => void> = [];
    answer = (c) =>
      c.method === 'get' ? new Promise((resolve) => late.push(resolve)) : zvOk({ success: true });
    const state = new VrImageState([image(stored)]);
    const older = state.load();
    const newer = state.load();
    late[1](record([]));
    await newer;
    // The older reply still holds the image; taking it would bring back what the newer load showed
    // as gone. An empty list is kept as undefined.
    late[0](record([stored]));
    await older;
    expect([state.list, state.preview]).toEqual([undefined, true]);
  });
});

describe('development history', () => {
  // Three date forms that must be read, with "T", with a blank and without a time, and one that
  // cannot be.
  const course = [
    { id: 1, courseDate: '2023-09-01T00:00:00', description: 'a' },
    { id: 2, courseDate: '2023-03-01 00:00:00', description: 'b' },
    { id: 3, courseDate: '2021-03-01', description: 'c' },
    { id: 4, courseDate: 'soon', description: 'd' },
  ];

  it('heads each year once, shows the month without a leading zero and hands the editor "2021/03"', () => {
    const entries = developEntries(course);
    // A year is headed where it differs from the entry before: the second 2023 gets no heading.
    // The unreadable "soon" falls back to January 1970.
    expect(entries.map((e, n) => (startsYear(entries, n) ? e.year : ''))).toEqual([2023, '', 2021, 1970]);
    expect(entries.map((e) => `${e.month}月`)).toEqual(['9月', '3月', '3月', '1月']);
    expect(developDate(entries[2])).toBe('2021/03');
    // A date without a slash gets one after the four digits of the year.
    expect(developShown('202103')).toBe('2021/03');
  });

  it('checks date then description, sends the date with "/01", and keeps the input on a refusal', async () => {
    answer = () => refused;
    const state = new DevelopState({ date: '2021/03', description: '', id: 3 });
    state.date.setText('');
    expect(await state.save()).toBe(false);
    state.date.setText('2021/03');
    expect(await state.save()).toBe(false);
    state.description.setText('成立');
    expect(await state.save()).toBe(false);
    expect(told()).toEqual(['请选择日期', '请填写描述', '已拒绝']);
    // The exact comparison shows that the two failed checks sent nothing. The editor holds only
    // year and month, so "2021/03" goes out as "2021/03/01".
    expect(writes()).toEqual([
      {
        path: '/Company/Course',
        method: 'post',
        params: { Id: 3, Description: '成立', courseDate: '2021/03/01' },
      },
    ]);
    expect(state.description.text).toBe('成立');
  });

  it('opens the editor once for an empty history on the first load', async () => {
    let list: unknown[] = [];
    answer = () => zvOk({ cpMain: { course: list } });
    // Answering undefined stands for leaving the editor without a save.
    const editor = vi.fn(async () => undefined);
    const state = new DevelopListState(editor);
    await state.load();
    await state.load();
    expect(editor).toHaveBeenCalledTimes(1);
    list = course;
    await state.load();
    // The entry with the unreadable date is listed as well.
    expect(state.entries).toHaveLength(4);
  });
});

describe('leaders and products', () => {
  const leader = {
    id: 5,
    imgType: 8,
    fileUrl: 'http://h/5.jpg',
    hasPassed: true,
    name: '张三',
    title: 'CEO',
    description: '介绍',
  };

  it.each([
    [leaderKind, ['请填写姓名', '请填写当前职位', '请填写高管介绍', '请上传高管照片']],
    [productKind, ['请填写产品名称', '请填写产品描述', '请上传产品图片']],
  ])('tells the first failing test of %#, in order', async (kind, toasts) => {
    // Without a given entry the image has no id, so the picture check applies after the texts.
    const state = new CpEntryState(kind, undefined);
    for (const field of kind.fields) {
      await state.save();
      // A single blank passes, because the check compares with the empty text only. Each round
      // thus fills the field that just failed, and the next save stops at the following one: three
      // fields and the picture give four toasts for leaders.
      state.texts[field.key].setText(' ');
    }
    await state.save();
    expect(told()).toEqual(toasts);
    expect(writes()).toEqual([]);
  });

  it('edits texts by PUT with an empty "Stream", a new picture by POST keeping the id', async () => {
    answer = () => zvOk({ success: true });
    const edit = new CpEntryState(leaderKind, image(leader));
    edit.texts.name.setText('李四');
    expect(await edit.save()).toBe(true);
    // The fixture is read into a new model, so the name edited above does not carry over.
    const photo = new CpEntryState(leaderKind, image(leader));
    photo.takePicture('data: image/jpg;base64,BBBB', 'me.png', 'blob:y');
    expect(await photo.save()).toBe(true);
    const [put, post] = writes();
    expect(put).toMatchObject({
      method: 'put',
      params: { id: 5, ImgType: 8, Stream: '', name: '李四', fileUrl: 'http://h/5.jpg', hasPassed: true },
    });
    // Taking a picture clears the old address and review verdict, which go out as null, while id 5
    // stays so that the upload belongs to the same entry.
    expect(post).toMatchObject({
      method: 'post',
      params: [
        { id: 5, Stream: 'data: image/jpg;base64,BBBB', FileExt: 'png', fileUrl: null, hasPassed: null },
      ],
    });
  });

  it('keeps the editor open on a refusal', async () => {
    answer = () => refused;
    // The entry has its texts and an id, so it passes the local checks without a new picture, and
    // the refusal comes from the reply.
    const state = new CpEntryState(productKind, image({ ...leader, imgType: 7 }));
    expect(await state.save()).toBe(false);
    expect(told()).toEqual(['已拒绝']);
  });

  it('offers the add button under three entries; an empty first list opens the editor, and leaving it closes the list', async () => {
    let rows = [leader, leader];
    answer = () => zvOk({ cpMain: { leader: rows } });
    // The limit is three: two entries still allow another, three do not.
    const state = new CpEntryListState(leaderKind, async () => undefined, vi.fn());
    await state.load();
    expect(state.canAdd).toBe(true);
    rows = [leader, leader, leader];
    await state.load();
    expect(state.canAdd).toBe(false);

    rows = [];
    const close = vi.fn();
    const editor = vi.fn(async () => undefined);
    // The reply holds leaders only. A missing product list is not an empty one, so neither the
    // editor nor the close is called.
    await new CpEntryListState(productKind, editor, close).load();
    expect([editor.mock.calls.length, close.mock.calls.length]).toEqual([0, 0]);
    answer = () => zvOk({ cpMain: { product: [] } });
    // Here the list is present and empty on a first load: the editor opens, answers undefined, and
    // the list closes.
    await new CpEntryListState(productKind, editor, close).load();
    expect([editor.mock.calls.length, close.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('company slides', () => {
  const ppt = {
    id: 9,
    imgType: 10,
    fileUrl: 'http://h/9.pptx',
    title: 'Old.pptx',
    description: '旧的',
    hasPassed: true,
  };

  // Four steps give four toasts: no description, no file, then the pdf refused once when taken and
  // again at the save.
  it('takes Plan.PPTX and refuses notes.pdf at the pick and at the save, sending nothing', async () => {
    const state = new PptState(undefined);
    expect(state.editing).toBe(true);
    await state.save();
    state.description.setText('介绍');
    await state.save();
    state.take('data: image/jpg;base64,CC', 'notes.pdf');
    await state.save();
    expect(told()).toEqual(['请填写文件描述', '请上传ppt', '请上传正确格式的ppt', '请上传正确格式的ppt']);
    expect(writes()).toEqual([]);
    answer = (c) =>
      c.method === 'get'
        ? zvOk({ cpMain: { ppt: [{ ...ppt, hasPassed: undefined }] } })
        : zvOk({ success: true });
    // The extension is compared regardless of case but sent as written, "PPTX".
    state.take('data: image/jpg;base64,CC', 'Plan.PPTX');
    await state.save();
    expect(writes()[0]).toMatchObject({
      method: 'post',
      params: [{ FileExt: 'PPTX', title: 'Plan.PPTX', ImgType: 10 }],
    });
    // The load after the save brings the stored entry with id 9, which ends edit mode; its verdict
    // is still open.
    expect([state.editing, state.image.id, state.image.hasPassed]).toEqual([false, 9, undefined]);
  });

  it('edits the description by PUT, deletes at once into an empty form, and stays in edit mode without a stored entry', async () => {
    // Every load answers an empty list, so the state finds no stored entry even after a successful
    // write.
    answer = (c) => (c.method === 'get' ? zvOk({ cpMain: { ppt: [] } }) : zvOk({ success: true }));
    const state = new PptState(image(ppt));
    expect(state.editing).toBe(false);
    state.edit();
    state.description.setText('新的');
    await state.save();
    expect(writes()[0]).toMatchObject({
      method: 'put',
      params: { id: 9, Stream: '', title: 'Old.pptx', description: '新的' },
    });
    expect(state.editing).toBe(true);
    await state.remove();
    // Id 9 is still known after the empty load that followed the PUT, so the delete can name it;
    // only the delete empties the form.
    expect(writes()[1]).toMatchObject({ method: 'delete', params: { Id: 9 } });
    expect([state.editing, state.image.id, state.description.text]).toEqual([true, undefined, '']);
  });

  it('keeps the entry on a refused delete', async () => {
    answer = () => refused;
    const state = new PptState(image(ppt));
    await state.remove();
    // The refusal leaves the stored entry and the reading view as they were.
    expect([state.editing, state.image.id]).toEqual([false, 9]);
  });
});
