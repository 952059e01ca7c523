import { platformMs, stamp, timeOf } from './chatClock';
import { liveStore } from './live';
import { onReset, readSeed } from './seed';
import type { JsonRecord } from './types';

// The live casts of the employer's video tab (data/liveCasts.json): the platform's examples, the free
// trial room with the companies that tried it, the live academy, and company 30001's own live casts
// (the demo broadcast 60001, its history, and one of each case of the "我的直播" buttons and the entry
// check), dated around the platform's clock at the reset. `entry` holds what only the entry check reads.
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

function ownCasts(now: number): OwnLiveCast[] {
  const base = {
    cpName: '泽沃示范科技有限公司',
    anchor: '王芳',
    logoFile: '/media/cplogo_30001.png',
    isFrontCreate: 1,
    liveType: 1,
    userType: 2,
    isUnionObs: 0,
    isAnchorCp: 1,
    isDeleted: false,
    recordVideoId: '',
    viewNumber: 0,
  };
  let next = 60100;
  const cast = (
    title: string,
    startIn: number,
    minutes: number,
    fields: JsonRecord,
    extra: Partial<OwnLiveCast> = {},
  ): OwnLiveCast => ({
    record: {
      ...base,
      id: next++,
      liveTitle: title,
      fileUrl: ['/media/clip1.jpg', '/media/clip2.jpg', '/media/clip3.jpg'][next % 3],
      beginDate: stamp(now + startIn * MINUTE),
      endDate: stamp(now + (startIn + minutes) * MINUTE),
      ...fields,
    },
    companies: [fields.isAnchorCp === 0 ? OTHER : ANCHOR, ANCHOR],
    ...extra,
  });
  const b = liveStore.broadcast;
  const broadcast: OwnLiveCast = {
    record: {
      ...base,
      id: b.id,
      status: b.status,
      liveTitle: b.liveTitle,
      fileUrl: b.fileUrl,
      viewNumber: b.viewNumber,
      beginDate: stamp(now - 30 * MINUTE),
      endDate: stamp(now + 180 * MINUTE),
    },
    companies: [ANCHOR],
  };
  const history = liveStore.history.map(
    (h): OwnLiveCast => ({ record: { ...base, ...h, isFrontCreate: 0 }, companies: [ANCHOR] }),
  );
  const rows: OwnLiveCast[] = [
    broadcast,
    cast('早场宣讲会（两小时后）', 120, 60, { status: 0 }),
    cast('午间招聘会（马上开始）', 10, 60, { status: 0 }),
    cast('已取消的专场', 60, 60, { status: 1, isDeleted: true }),
    cast('暂停中的直播', -20, 90, { status: 2 }),
    cast('审核中止的直播', -20, 90, { status: 3 }),
    cast('回放生成中的直播', -300, 60, { status: 4 }),
    cast('主播已结束的直播', -10, 60, { status: 0 }, { anchorEnded: true }),
    cast('已过期的直播', -200, 60, { status: 0 }),
    cast('平台直播带岗专场', -10, 60, { status: 1, liveType: 2, isAnchorCp: 0 }, { companies: [ANCHOR] }),
    cast('其他企业的带岗直播', -10, 60, { status: 1, liveType: 2, isAnchorCp: 0 }, { companies: [OTHER] }),
    cast(
      '联合直播（主持人未开播）',
      -5,
      60,
      { status: 0, liveType: 3, isAnchorCp: 0, isUnionObs: 1 },
      {
        hostNotLive: true,
      },
    ),
    cast('联合直播（进行中）', -5, 60, { status: 1, liveType: 3, isAnchorCp: 0, isUnionObs: 1, userType: 3 }),
    cast('协同主播的直播', -5, 60, { status: 1, userType: 1, isUnionObs: 0 }),
    cast('平台品牌直播', -5, 60, { status: 0, liveType: 1, isAnchorCp: 0 }),
  ];
  for (let i = rows.length + history.length; i < 26; i++)
    rows.push(
      cast(`往期直播回顾 ${i}`, -1440 * (i + 1), 60, {
        status: 4,
        recordVideoId: '/media/clip1.mp4',
        viewNumber: i * 7,
      }),
    );
  return [...rows.slice(0, 1), ...history, ...rows.slice(1)];
}

onReset(() => {
  const seed = readSeed<LiveCastsSeed>('liveCasts');
  liveCastStore.examples = seed.examples;
  liveCastStore.free = seed.free;
  liveCastStore.knowledge = seed.knowledge;
  liveCastStore.freeRoomId = seed.freeRoomId;
  liveCastStore.own = ownCasts(platformMs());
  liveCastStore.liveElsewhere = false;
});

/** The company's own live casts, as the list shows them. */
export const ownLiveCastsOf = (cpMainId: unknown): JsonRecord[] =>
  Number(cpMainId) === ANCHOR ? liveCastStore.own.map((own) => own.record) : [];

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
