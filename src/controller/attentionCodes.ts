// The codes of the job seeker's follows on "/Personal/Attention", shared by the job, company and video
// pages and their controllers.

/** "AttentionType" of a follow: what is followed. */
export const AttentionType = { company: 1, job: 2 } as const;
export type AttentionType = (typeof AttentionType)[keyof typeof AttentionType];

/** "IdType" of an unfollow: what its "Ids" are. */
export const AttentionIdType = {
  /** The ids of the follow records. */
  record: 1,
  job: 2,
  company: 3,
} as const;
export type AttentionIdType = (typeof AttentionIdType)[keyof typeof AttentionIdType];
