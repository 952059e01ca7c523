import type { OwnerVideos } from './zvVideoTypes';

// Where a tap in the video and live views leads. The views are shared by both roles and open no role's
// page themselves: the page that shows them hands over how each of these opens.
export interface ZvVideoOpeners {
  /** A job, by its second id (the overlay's job card, a row of the job sheet). */
  onOpenJob(secondId: string): void;
  /** A company's page, by its second id (the overlay's company card). */
  onOpenCompany(secondId: string): void;
  /** The swipe player page of one owner's videos: a job's or a company's. */
  onOpenVideos(videoType: OwnerVideos, ownerId: string): void;
  /** A live cast's room. */
  onOpenLiveRoom(liveCastId: number): void;
}
