/**
 * One tutorial video of the ETC home: its address and the orientations the app may take once
 * its full-screen (landscape) playback ends: portrait only, or any.
 */
export interface TutorialVideo {
  readonly source: string;
  readonly afterFullScreen: 'portrait' | 'any';
}
