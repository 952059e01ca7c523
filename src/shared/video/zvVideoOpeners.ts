// Where a tap in the video and live views leads. The views are shared by both roles and open no role's
// page themselves: the page that shows them hands over how each of these opens.
export interface ZvVideoOpeners {
  /** A job, by its second id (the overlay's job card, a row of the job sheet). */
  onOpenJob(secondId: string): void;
  /** A company's page, by its second id (the overlay's company card). */
  onOpenCompany(secondId: string): void;
  /** The swipe player page of one owner's videos: videoType 1 a job's, 2 a company's. */
  onOpenVideos(videoType: 1 | 2, ownerId: string): void;
  /** A live cast's room. */
  onOpenLiveRoom(liveCastId: number): void;
}
