import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { onReset, updateBroadcast, vodDir } from '../store';
import { liveRelay } from './relay';

// The recordings of phone broadcasts: the relay writes a broadcast's first push into a WebM file of the
// video service's folder ("relay_{liveCastId}.webm"); the broadcast names it as its recording once the push
// began (its end then makes it the "recordVideoId"), and the file plays once the relay completed it at
// the end of the stream.

const finished = new Set<string>();
onReset(() => finished.clear());

const idOf = (liveCastId: number): string => `relay_${liveCastId}`;
const fileOf = (id: string): string => join(vodDir(), `${id}.webm`);

/** Records the stream of a phone broadcast for its replay. */
export function recordPhoneBroadcast(streamId: string, liveCastId: number): void {
  const id = idOf(liveCastId);
  finished.delete(id);
  liveRelay.record(streamId, fileOf(id), {
    started: () => void updateBroadcast(liveCastId, { recording: id }),
    finished: () => void finished.add(id),
  });
}

/** The file of a completed recording by its file id ("relay_…"), else undefined. */
export function phoneRecordingFile(id: string): string | undefined {
  if (!/^relay_\d{1,10}$/.test(id) || !finished.has(id)) return undefined;
  const file = fileOf(id);
  return existsSync(file) ? file : undefined;
}
