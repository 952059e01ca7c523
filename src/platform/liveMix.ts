// The stream-mix configuration a pusher is handed with its push: the canvas, the encoder and the input
// streams placed on it. A phone's streaming service composes the picture; on the web the pusher does
// (`liveMixer.ts`).

export interface ZvMixInput {
  userId: string;
  streamId: string;
  x: number;
  y: number;
  width: number;
  height: number;
  zOrder: number;
  /** 0 audio and video, 1 audio only, 2 video only. */
  inputType: number;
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
