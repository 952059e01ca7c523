import { onReset, readSeed } from './seed';
import type { JsonRecord } from './types';

// Short videos of the demo companies (data/videos.json) and what viewers did with them: likes, barrage
// comments and comment likes (follows live in the job seekers' record store). The videos name their job by
// "jobId"; the job itself is read from the job store.
interface VideoSeed {
  companies: JsonRecord[];
  videos: JsonRecord[];
  comments: JsonRecord[];
  /** Items of the video tab's feed besides the videos: live casts and a video still without its file. */
  feedExtras: JsonRecord[];
  /** Company-visit videos ("探秘"). */
  visits: JsonRecord[];
  /** Further job videos of the job video list (not in the video tab's feed). */
  jobVideos: JsonRecord[];
}

const seed = readSeed<VideoSeed>('videos');

export const videoStore = {
  companies: seed.companies,
  videos: seed.videos,
  feedExtras: seed.feedExtras,
  visits: seed.visits,
  jobVideos: seed.jobVideos,
  liked: new Set<string>(),
  likeDelta: new Map<string, number>(),
  comments: [] as JsonRecord[],
  commentLikes: new Set<number>(),
  nextCommentId: 9100,
};
onReset(() => {
  videoStore.liked.clear();
  videoStore.likeDelta.clear();
  videoStore.commentLikes.clear();
  videoStore.comments = seed.comments.map((c) => ({ ...c }));
  videoStore.nextCommentId = 9100;
});

export function bumpLikes(key: string, by: number): void {
  videoStore.likeDelta.set(key, (videoStore.likeDelta.get(key) ?? 0) + by);
}

/** A viewer's like of a video, or its withdrawal. */
export function likeVideo(key: string, like: boolean): void {
  if (like) videoStore.liked.add(key);
  else videoStore.liked.delete(key);
}

/** Adds a barrage comment with a new id. */
export function addVideoComment(fields: JsonRecord): void {
  videoStore.comments.push({ id: videoStore.nextCommentId++, ...fields });
}

/** A viewer's like of a barrage comment, or its withdrawal. */
export function likeVideoComment(id: number, like: boolean): void {
  if (like) videoStore.commentLikes.add(id);
  else videoStore.commentLikes.delete(id);
}
