import { platformMs, stamp, timeOf } from './chatClock';
import { addBroadcasts, asBroadcast, findBroadcast, liveHostStore, liveStore } from './live';
import { onReset, readSeed } from './seed';
import type { JsonRecord } from './types';

// The live casts of the employer's video tab (data/liveCasts.json): the platform's examples, the free
// trial room with the companies that tried it, the live academy, and company 30001's own live casts
// (its broadcasts of the rooms, 60001 first, and one of each case of the "我的直播" buttons and the entry
// check, dated around the platform's clock at the reset, then its earlier broadcasts). Every one of them
// is a broadcast of the live store (store/live.ts), which the rooms and the host's writes read; what only
// the entry check reads stays here.
interface LiveCastsSeed {
  examples: JsonRecord[];
  free: JsonRecord[];
  knowledge: JsonRecord[];
  freeRoomId: number;
}

export interface OwnLiveCast {
  record: JsonRecord;
  /** The companies taking part (the anchor first). */
  companies: number[];
  anchorEnded?: boolean;
  /** A union broadcast whose host has not gone live yet. */
  hostNotLive?: boolean;
  /** A listed case: the entry check answers it from its dates and flags (`liveEntry`). */
  entryCase?: boolean;
}

export const liveCastStore = {
  examples: [] as JsonRecord[],
  free: [] as JsonRecord[],
  knowledge: [] as JsonRecord[],
  freeRoomId: 0,
  own: [] as OwnLiveCast[],
  /** Test hook: the account is live on another device. */
  liveElsewhere: false,
};

const MINUTE = 60_000;

const ANCHOR = 30001;
const OTHER = 30002;
const OTHER_NAME = '华晟智能制造股份有限公司';

/** The demo company's listed cases of the "我的直播" buttons and of the entry check are numbered from here
 * (after the other companies' live casts, before the phone broadcasts made here). */
const FIRST_CASE_ID = 60030;

/** Titles of the company's earlier broadcasts, oldest last. */
const PAST_TITLES = [
  '泽沃示范科技冬季社招专场',
  '泽沃研发中心开放日直播',
  '2027届校招宣讲会（济南站）',
  '泽沃示范科技销售岗位直播招聘',
  '前端与测试岗位专场直播',
  '泽沃示范科技秋季校园招聘',
  '产品经理岗位直播答疑',
  '泽沃示范科技年中招聘会',
  '客户成功团队直播招聘',
  '泽沃示范科技春季社招专场',
];

function ownCasts(now: number): OwnLiveCast[] {
  const base = {
    anchorCpName: '泽沃示范科技有限公司',
    userName: '王芳',
    userId: 20001,
    anchorPhoto: '/media/caphoto_20001.png',
    isFrontCreate: 1,
    liveType: 1,
    userType: 2,
    isUnionObs: 0,
    isAnchorCp: 1,
    isDeleted: false,
    recordVideoId: '',
    viewNumber: 0,
    liveSeconds: 7200,
    limitSeconds: 0,
    canOperate: 1,
    videoResolution: 1,
  };
  let next = FIRST_CASE_ID;
  const cast = (
    title: string,
    startIn: number,
    minutes: number,
    fields: JsonRecord,
    extra: Partial<OwnLiveCast> = {},
  ): OwnLiveCast => {
    const companies = extra.companies ?? [fields.isAnchorCp === 0 ? OTHER : ANCHOR, ANCHOR];
    const picture = ['/media/clip1.jpg', '/media/clip2.jpg', '/media/clip3.jpg'][(next + 1) % 3];
    const record: JsonRecord = {
      ...base,
      ...(companies[0] === ANCHOR ? {} : { anchorCpName: OTHER_NAME, userName: '李娜', userId: 0 }),
      id: next++,
      cpMainId: companies[0],
      liveTitle: title,
      fileUrl: picture,
      posterUrl: picture,
      beginDate: stamp(now + startIn * MINUTE),
      endDate: stamp(now + (startIn + minutes) * MINUTE),
      ...fields,
    };
    return { record: asBroadcast(record), companies, entryCase: true, ...extra };
  };
  // The company's broadcasts of the rooms (60001, on the air, dated as its room dates it, and the others).
  const broadcasts = liveStore.broadcasts
    .filter((b) => Number(b.cpMainId) === ANCHOR)
    .map((record): OwnLiveCast => ({ record, companies: [ANCHOR] }));
  const rows: OwnLiveCast[] = [
    cast('早场宣讲会（两小时后）', 120, 60, { status: 0 }),
    cast('午间招聘会（马上开始）', 10, 60, { status: 0 }),
    cast('泽沃示范科技周末专场', 60, 60, { status: 1, isDeleted: true }),
    cast('技术岗位直播答疑', -20, 90, { status: 2 }),
    cast('泽沃示范科技运营岗专场', -20, 90, { status: 3 }),
    cast('泽沃示范科技年终总结招聘会', -300, 60, { status: 4 }),
    cast('实习生专场直播招聘', -10, 60, { status: 0 }, { anchorEnded: true }),
    cast('泽沃示范科技夜场招聘', -200, 60, { status: 0 }),
    cast(
      '山东IT企业直播带岗专场',
      -10,
      60,
      { status: 1, liveType: 2, isAnchorCp: 0 },
      { companies: [ANCHOR] },
    ),
    cast('华晟智能直播带岗', -10, 60, { status: 1, liveType: 2, isAnchorCp: 0 }, { companies: [OTHER] }),
    cast(
      '济南软件园联合直播招聘',
      -5,
      60,
      { status: 0, liveType: 3, isAnchorCp: 0, isUnionObs: 1 },
      { hostNotLive: true },
    ),
    cast('高新区名企联合招聘', -5, 60, { status: 1, liveType: 3, isAnchorCp: 0, isUnionObs: 1, userType: 3 }),
    cast('泽沃示范科技研发岗专场', -5, 60, { status: 1, userType: 1, isUnionObs: 0 }),
    cast('华晟智能研发中心直播', -5, 60, { status: 0, liveType: 1, isAnchorCp: 0 }),
  ];
  const listed = broadcasts.length + rows.length;
  for (let i = listed; i < 26; i++) {
    rows.push(
      cast(PAST_TITLES[(i - listed) % PAST_TITLES.length], -1440 * (i + 1), 60, {
        status: 4,
        recordVideoId: '/media/clip1.mp4',
        viewNumber: i * 7,
      }),
    );
  }
  return [...broadcasts, ...rows];
}

onReset(() => {
  const seed = readSeed<LiveCastsSeed>('liveCasts');
  liveCastStore.examples = seed.examples.map(asBroadcast);
  liveCastStore.free = seed.free;
  liveCastStore.knowledge = seed.knowledge;
  liveCastStore.freeRoomId = seed.freeRoomId;
  const own = ownCasts(platformMs());
  // the company's broadcasts of the rooms are in the store already; its listed cases and the examples join them
  addBroadcasts([
    ...own.filter((o) => !findBroadcast(o.record.id)).map((o) => o.record),
    ...liveCastStore.examples,
  ]);
  liveCastStore.own = own;
  liveCastStore.liveElsewhere = false;
});

/** The company's live casts of "我的直播": the phone broadcasts it made here (newest first), then the listed
 * ones. */
export function ownLiveCastsOf(cpMainId: unknown): JsonRecord[] {
  const cp = Number(cpMainId);
  const made = liveHostStore.made
    .map((id) => findBroadcast(id))
    .filter((b): b is JsonRecord => Number(b?.cpMainId) === cp)
    .reverse();
  return [...made, ...(cp === ANCHOR ? liveCastStore.own.map((own) => own.record) : [])];
}

export const findOwnLiveCast = (id: unknown): OwnLiveCast | undefined =>
  liveCastStore.own.find((own) => Number(own.record.id) === Number(id));

/** The entry check's "type" (and "seconds" for an early entry) for a user of a company. */
export function liveEntry(
  id: unknown,
  cpMainId: unknown,
  mayHost: boolean,
  at = platformMs(),
): { type: number; seconds?: number } {
  const own = findOwnLiveCast(id);
  if (!own?.companies.includes(Number(cpMainId))) return { type: -2 };
  if (!mayHost) return { type: -3 };
  const begin = timeOf(String(own.record.beginDate));
  const end = timeOf(String(own.record.endDate));
  const early = begin - 30 * MINUTE - at;
  if (early > 0) return { type: -1, seconds: Math.ceil(early / 1000) };
  if (own.anchorEnded) return { type: -6 };
  if (liveCastStore.liveElsewhere) return { type: -7 };
  if (own.hostNotLive) return { type: -8 };
  if (at > end) return { type: 0 };
  return { type: 1 };
}

/** Whether the demo account counts as live on another device (a test hook). */
export function setLiveElsewhere(on: boolean): void {
  liveCastStore.liveElsewhere = on;
}
