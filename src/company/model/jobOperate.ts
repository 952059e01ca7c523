// The operations of PUT "/company/job" on posted jobs, by their "OperateType". The employer's pages and
// the local platform read the same names.
export const JobOperate = {
  /** A new closing date ("IssueEnd"), which also republishes an expired post. */
  closingDate: 1,
  /** Ends publishing now. */
  stop: 2,
  /** Puts the posts on top. */
  toTop: 3,
  /** Refreshes the posts now, one unit each. */
  refreshNow: 5,
  /** Deletes the posts with their applications. */
  remove: 6,
} as const;
export type JobOperate = (typeof JobOperate)[keyof typeof JobOperate];
