import { action, makeObservable, observableRef } from 'mobx';
import { zvNavigator } from '../../tool/navigator';
import { type ZvMap, zvMapParse } from '../../tool/zvCommon';
import { CpMainController } from '../controller/cpMainController';
import type { ImageModel } from '../model/cpImageModel';
import { CpMainModel } from '../model/cpMainModel';
import { cpRecordInto } from './cpRecord';
import {
  CpBaseModifyPage,
  CpEnvironmentPage,
  CpIntroducePage,
  DevelopListPage,
  LeaderListPage,
  PptPage,
  ProductListPage,
  VrImagePage,
} from './routes';

type Reload = 'record' | 'fill' | 'both';

export interface CpSection {
  label: string;
  /** The key of its text in the fill info. */
  key: string;
  reload: Reload;
  open: (state: IndexState) => Promise<unknown>;
}

/** The home page's eight sections, in the order shown. The two editors of the record get their own copy
 * and close with the saved one. */
export const cpSections: readonly CpSection[] = [
  {
    label: '基本信息',
    key: 'basicInfo',
    reload: 'record',
    open: (s) => zvNavigator.push(CpBaseModifyPage({ cpMainModel: s.model.copy() })),
  },
  {
    label: '企业介绍',
    key: 'descInfo',
    reload: 'record',
    open: (s) => zvNavigator.push(CpIntroducePage({ cpMainModel: s.model.copy() })),
  },
  {
    label: 'VR实景',
    key: 'cpVrImgInfo',
    reload: 'fill',
    open: (s) => zvNavigator.push(VrImagePage({ list: s.vrList })),
  },
  {
    label: '环境照片',
    key: 'environmentInfo',
    reload: 'fill',
    open: () => zvNavigator.push(CpEnvironmentPage({})),
  },
  {
    label: '产品介绍',
    key: 'productInfo',
    reload: 'fill',
    open: () => zvNavigator.push(ProductListPage({})),
  },
  { label: '高管介绍', key: 'leaderInfo', reload: 'fill', open: () => zvNavigator.push(LeaderListPage({})) },
  { label: '发展历程', key: 'courseInfo', reload: 'fill', open: () => zvNavigator.push(DevelopListPage({})) },
  {
    label: '雇主ppt',
    key: 'pptInfo',
    reload: 'both',
    open: (s) => zvNavigator.push(PptPage({ ppt: s.model.ppt })),
  },
];

// The company home-page editor's overview: the company record and the fill texts, loaded side by side;
// an older load's late answer never replaces a newer one.
export class IndexState {
  model = new CpMainModel();
  vrList: ImageModel[] = [];
  /** Absent until the fill info has arrived: the sections stay hidden until then. */
  fillInfo: ZvMap | undefined = undefined;
  private recordTurn = 0;
  private fillTurn = 0;

  constructor() {
    makeObservable<IndexState, 'showRecord' | 'showFill'>(this, {
      model: observableRef,
      vrList: observableRef,
      fillInfo: observableRef,
      showRecord: action,
      showFill: action,
      adopt: action,
    });
  }

  open(): void {
    void this.loadRecord();
    void this.loadFill();
  }

  async loadRecord(): Promise<void> {
    const turn = ++this.recordTurn;
    const record = await CpMainController.get();
    if (record && turn === this.recordTurn) this.showRecord(record);
  }

  async loadFill(): Promise<void> {
    const turn = ++this.fillTurn;
    const fill = await CpMainController.getFillInfo();
    if (fill && turn === this.fillTurn) this.showFill(fill);
  }

  private showRecord(reply: unknown): void {
    // a new object, so that what is drawn from it follows
    const model = this.model.copy();
    const vr = cpRecordInto(model, reply);
    this.model = model;
    if (vr) this.vrList = vr;
  }

  private showFill(reply: unknown): void {
    this.fillInfo = zvMapParse(zvMapParse(reply).fillInfo);
  }

  /** The record an editor saved becomes the overview's. */
  adopt(saved: unknown): void {
    if (saved instanceof CpMainModel) this.model = saved;
  }

  /** Opens a section's page and, once it closes, loads again what it may have changed. */
  async openSection(section: CpSection): Promise<void> {
    const result = await section.open(this);
    if (section.reload === 'record') this.adopt(result);
    if (section.reload !== 'fill') void this.loadRecord();
    if (section.reload !== 'record') void this.loadFill();
  }

  fillText(section: CpSection): string {
    const value = this.fillInfo?.[section.key];
    return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  }
}
