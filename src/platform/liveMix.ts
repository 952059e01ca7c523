// The stream-mix configuration a pusher is handed with its push: the canvas, the encoder and the input
// streams placed on it. A phone's streaming service composes the picture; on the web the pusher does
// (`liveMixer.ts`).

/** "inputType" of a mix input: which of its stream's tracks the mix takes. */
export const MixInputType = { audioVideo: 0, audioOnly: 1, videoOnly: 2 } as const;
export type MixInputType = (typeof MixInputType)[keyof typeof MixInputType];

export interface ZvMixInput {
  userId: string;
  streamId: string;
  x: number;
  y: number;
  width: number;
  height: number;
  zOrder: number;
  inputType: MixInputType;
}

export interface ZvMixConfig {
  videoWidth: number;
  videoHeight: number;
  videoBitrate: number;
  videoFramerate: number;
  videoGOP: number;
  backgroundColor: number;
  backgroundImage: string;
  audioSampleRate: number;
  audioBitrate: number;
  audioChannels: number;
  inputs: ZvMixInput[];
}

/** The encoding of a co-host call's stream mix, whatever its layout: a canvas 970 wide on black,
 * 101 kbps video at 50 fps with a key frame every 4 s, stereo sound at 48 kHz and 64 kbps. */
export const ZV_RTC_MIX_ENCODER = {
  videoWidth: 970,
  videoBitrate: 101,
  videoFramerate: 50,
  videoGOP: 4,
  backgroundColor: 0,
  audioSampleRate: 48000,
  audioBitrate: 64,
  audioChannels: 2,
} as const satisfies Partial<ZvMixConfig>;

/** The left half of a side-by-side co-host mix: the pushing party's own camera, heard, 480 × 720. */
export function zvMixOwnHalf(userId: string): ZvMixInput {
  return {
    userId,
    streamId: '',
    x: 0,
    y: 0,
    width: 480,
    height: 720,
    zOrder: 0,
    inputType: MixInputType.audioVideo,
  };
}
