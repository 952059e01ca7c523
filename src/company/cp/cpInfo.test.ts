/*
 * Checks the company record on its way from a reply through the models into the editor states and
 * back out as request parameters. Where a test needs a reply, it spies on HttpUtils.request or on
 * a CpMainController method, so the code above that point runs for real. The later groups drive
 * the base data editor and the introduction editor directly, without rendering a page, and read
 * what they sent from the spy's recorded calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpUtils } from '../../tool/httpUtils';
import type { ZvMap } from '../../tool/zvCommon';
import { zvOk } from '../../tool/zvResult';
import { CpMainController } from '../controller/cpMainController';
import { ImageModel } from '../model/cpImageModel';
import { CpMainModel } from '../model/cpMainModel';
import { CpBaseModifyState, LogoState, logoBand, logoReason, logoStateOf } from './cpBaseModifyState';
import { CpIntroduceState } from './cpIntroduceState';
import { cpRecordInto } from './cpRecord';
import { IndexState } from './indexState';

// Restoring the spies gives each test its own call record, so mock.calls[0] is that test's first
// request.
afterEach(() => vi.restoreAllMocks());

/**
 * Answers every request with the same data and returns the spy, whose mock.calls[n][1].params
 * holds what the n-th request sent.
 */
const reply = (data: unknown) => vi.spyOn(HttpUtils, 'request').mockResolvedValue(zvOk(data));
/**
 * A record that passes the form check, so saves are not held back by it. Each call builds a new
 * model, which a test may change freely.
 */
const complete = (): CpMainModel =>
  Object.assign(new CpMainModel(), {
    address: '舜华路1号',
    brief: '一'.repeat(20),
    dcCompanyKindId: 1,
    dcCompanySizeId: 2,
    dcIndustryIds: '0102',
    dcRegionId: 320102,
    regionText: '济南市历下区',
  });
const main = (name: unknown) => ({ cpMain: { name }, caMain: {}, logout: async () => {} });

// A filled errorInfo fails the write even beside success true, while an empty one or the text
// "null" counts as no error. A reply with neither key is a failure too.
describe('the write rule of update and put', () => {
  it.each([
    ['errorInfo beside success', { errorInfo: '企业不存在', success: true }, false],
    ['an empty errorInfo', { errorInfo: '', success: true }, true],
    ['neither key', {}, false],
    ['the text "null"', { errorInfo: 'null', success: true }, true],
  ])('%s', async (_, data, expected) => {
    reply(data);
    expect(await CpMainController.update({})).toBe(expected);
    expect(await CpMainController.put({})).toBe(expected);
  });
});

describe('ImageModel', () => {
  it('reads "imgType" and writes "ImgType", "FileExt" empty when absent, never the reason', () => {
    const image = ImageModel.fromJson({
      id: 5,
      imgType: 1,
      fileUrl: '/a.png',
      hasPassed: false,
      checkMessage: 'x',
    });
    expect(image.fileExt).toBe('');
    // Comparing the entries as a list fixes the key order as well as the spelling, and shows that
    // absent values go out as null instead of being left out.
    expect(Object.entries(image.toJson())).toEqual([
      ['id', 5],
      ['FileExt', ''],
      ['ImgType', 1],
      ['Stream', null],
      ['fileUrl', '/a.png'],
      ['hasPassed', false],
      ['title', null],
      ['name', null],
      ['description', null],
    ]);
  });

  it('sends one image as a list of one', async () => {
    const request = reply({ success: true });
    await CpMainController.saveCpImage([ImageModel.upload(1, 'data: image/jpg;base64,AA==', 'a.b.png')]);
    const params = request.mock.calls[0][1]?.params as Record<string, unknown>[];
    expect(params).toHaveLength(1);
    // "a.b.png" has two dots: the extension is what follows the last one, sent without the dot. A
    // new upload carries id null.
    expect(params[0]).toMatchObject({ FileExt: 'png', ImgType: 1, id: null, title: '' });
  });
});

describe('the company record into the model', () => {
  it.each([
    ['no logo, an empty ppt', { cpMain: { ppt: [] } }, { logo: undefined, ppt: undefined, vr: undefined }],
    ['no ppt key keeps it', { cpMain: {}, logo: { imgType: 1 } }, { logo: 1, ppt: 10, vr: undefined }],
    ['vrImg read', { cpMain: { vrImg: [{ imgType: 12 }] } }, { logo: undefined, ppt: 10, vr: 1 }],
  ])('%s', (_, data, expected) => {
    const model = new CpMainModel();
    // The model starts with a ppt so that the rows can tell kept (10) from cleared (undefined): an
    // empty list clears it, a missing key leaves it.
    model.ppt = ImageModel.fromJson({ imgType: 10 });
    const vr = cpRecordInto(model, data);
    expect(model.logo?.imgType).toBe(expected.logo);
    expect(model.ppt?.imgType).toBe(expected.ppt);
    expect(vr?.length).toBe(expected.vr);
    // The region id is parsed without a check for absence, so a record without one gives 0 where
    // the other ids stay undefined.
    expect(model.dcRegionId).toBe(0);
  });

  it("drops an older load's late answer", async () => {
    // Holds the resolver of the first get, so the test decides when the older load is answered.
    let answer: (v: ZvMap) => void = () => {};
    vi.spyOn(CpMainController, 'get')
      .mockReturnValueOnce(new Promise((resolve) => (answer = (v) => resolve(v))))
      .mockResolvedValueOnce({ cpMain: { address: 'new' } });
    const state = new IndexState();
    // The first load hangs while the second finishes with "new"; the "old" answer released
    // afterwards must not overwrite it.
    const first = state.loadRecord();
    await state.loadRecord();
    answer({ cpMain: { address: 'old' } });
    await first;
    expect(state.model.address).toBe('new');
  });

  it('keeps the rows hidden until the fill info arrives, and after a failed load', async () => {
    vi.spyOn(CpMainController, 'getFillInfo').mockResolvedValue(null);
    const state = new IndexState();
    await state.loadFill();
    expect(state.fillInfo).toBeUndefined();
  });
});

describe('the base data editor', () => {
  // A logo without an address counts as shown whatever its review state; with one, undefined
  // waits, true shows and false is rejected.
  it.each([
    [undefined, LogoState.shown, ''],
    [{ fileUrl: '' }, LogoState.shown, ''],
    [{ fileUrl: '/a' }, LogoState.waiting, '待审核'],
    [{ fileUrl: '/a', hasPassed: true }, LogoState.shown, ''],
    [{ fileUrl: '/a', hasPassed: false }, LogoState.rejected, '未通过审核'],
  ])('logo %j', (record, state, band) => {
    const logo = record && ImageModel.fromJson(record);
    expect(logoStateOf(logo)).toBe(state);
    expect(logoBand(logoStateOf(logo))).toBe(band);
  });

  it('splits the reason at each "，", "未知错误" without one', () => {
    expect(logoReason(ImageModel.fromJson({ checkMessage: '图片模糊，请重新上传' }))).toBe(
      '图片模糊\n请重新上传',
    );
    expect(logoReason(ImageModel.fromJson({}))).toBe('未知错误');
  });

  it('shows the place only with region and address', () => {
    expect(new CpBaseModifyState(main(''), complete()).texts.address).toBe('济南市历下区舜华路1号');
    const model = complete();
    // With the region text gone the address alone is not shown, so the field is empty instead of
    // holding half a place.
    model.regionText = undefined;
    expect(new CpBaseModifyState(main(''), model).texts.address).toBe('');
  });

  // The name sent is the session's when it has one, otherwise the record's own. The incomplete row
  // expects save to answer false without any request.
  it.each([
    ['an incomplete record stays inert', false, '', undefined],
    ["the session's name", true, '泽沃', '泽沃'],
    ["the record's own name without one", true, '', '旧名'],
  ])('%s', async (_, ready, session, sentName) => {
    const request = reply({ success: true });
    const model = ready ? complete() : new CpMainModel();
    model.name = '旧名';
    const state = new CpBaseModifyState(main(session), model);
    state.follow()();
    expect(await state.save()).toBe(ready);
    if (!ready) return expect(request).not.toHaveBeenCalled();
    expect(request.mock.calls[0][1]?.params).toMatchObject({ updateType: 1, name: sentName });
  });

  it('edits its own copy: a leave without saving leaves the opener alone', () => {
    const opener = complete();
    // The caller makes the copy here; picking kind 3 on it must leave the opener's record at 1.
    const state = new CpBaseModifyState(main(''), opener.copy());
    state.picked('kind', '3', '外资企业');
    expect(opener.dcCompanyKindId).toBe(1);
  });
});

describe('the introduction', () => {
  it('caps the signature, sends an empty one as "", with type 3', async () => {
    const request = reply({ success: true });
    const state = new CpIntroduceState(complete());
    state.signature.setText('');
    expect(await state.save()).toBe(true);
    expect(request.mock.calls[0][1]?.params).toMatchObject({ updateType: 3, signature: '' });
    // Text set through the controller bypasses the field's maxlength, so the cut happens in save:
    // 25 characters in, 20 sent. This second save runs because the first cleared its saving flag.
    state.signature.setText('签'.repeat(25));
    await state.save();
    expect(request.mock.calls[1][1]?.params).toMatchObject({ signature: '签'.repeat(20) });
  });

  it('keeps the brief when the brief page closes without one', () => {
    const state = new CpIntroduceState(complete());
    state.setBrief(undefined);
    expect(state.brief).toBe('一'.repeat(20));
    // An empty text is still a string, so it replaces the introduction, unlike undefined, which
    // means the page was left without an answer.
    state.setBrief('');
    expect(state.record.brief).toBe('');
  });
});
