// The embedded YouTube player: one video by its id, playing while told to, looping, without its
// own controls or full screen, and taking no touches (they belong to the page under it).

export type YoutubePlayerProps = {
  videoId: string;
  height: number;
  width?: number;
  /** Plays while true, paused otherwise. */
  play: boolean;
  /** 0 to 100. */
  volume?: number;
  playbackRate?: number;
  /** What the player shows, for screen readers. */
  title: string;
  testID?: string;
};

/** The embed's start parameters: no controls, looping, no full screen. */
export const EMBED_PARAMS = { controls: '0', loop: '1', fs: '0', playsinline: '1', rel: '0' };
