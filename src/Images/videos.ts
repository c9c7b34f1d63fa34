/** The packaged videos, as module references the video player takes. */
export const Videos = {
  /** The muted background of the welcome screen, played in a loop. */
  IntroVideo: require('./intro.mp4') as number,
} as const;
