// The codes of the short videos' writes, shared by the players, VideoController and the local platform.

/** A like or its withdrawal: "operatingType" of a video's like, "OperateType" of a comment's. */
export const LikeOperate = { like: 1, unlike: 2 } as const;
export type LikeOperate = (typeof LikeOperate)[keyof typeof LikeOperate];

/** "Type" of the short-video list read: the job seeker's feed. */
export const VideoListKind = { feed: 1 } as const;

/** "detailType" of the barrage read and write: the barrage of a job's video. */
export const BarrageOf = { jobVideo: 2 } as const;
