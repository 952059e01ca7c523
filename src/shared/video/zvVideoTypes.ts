// The kinds of video the players and video lists tell apart, by their codes on the platform.

/** What a short video shows: the player's "videoType", a feed item's "detailType". For none, a recording
 * and a visit the overlay has no right-hand column. */
export const VideoType = {
  none: 0,
  /** A live cast's recording. */
  liveRecord: 1,
  job: 2,
  company: 3,
  /** A company visit (探秘). */
  visit: 4,
} as const;
export type VideoType = (typeof VideoType)[keyof typeof VideoType];

/** Whose videos the swipe player page lists: a job's or a company's. */
export const OwnerVideos = { job: 1, company: 2 } as const;
export type OwnerVideos = (typeof OwnerVideos)[keyof typeof OwnerVideos];
