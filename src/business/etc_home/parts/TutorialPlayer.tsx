import { useEffect, useRef } from 'react';
import { holdOrientation } from '../../../tool/platform/screenOrientation';
import type { TutorialVideo } from '../TutorialVideo';

interface Props {
  readonly video: TutorialVideo;
  readonly label: string;
}

/**
 * A tutorial video in its 16:9 frame with the platform's controls. It starts only when the
 * user presses play; in full screen it turns to landscape where the platform allows, and
 * afterwards the screen takes the video's orientations again. It is fetched ahead of play as far
 * as the browser's media cache allows (a web view has no disk cache of a set size per video).
 */
export function TutorialPlayer({ video, label }: Props) {
  const ref = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const element = ref.current;
    if (element === null) return undefined;
    const onFullScreen = () => {
      if (document.fullscreenElement === element) holdOrientation('landscape');
      else holdOrientation(video.afterFullScreen);
    };
    element.addEventListener('fullscreenchange', onFullScreen);
    return () => element.removeEventListener('fullscreenchange', onFullScreen);
  }, [video]);
  return (
    <div className="etc-tutorial-frame">
      <video
        ref={ref}
        className="etc-tutorial-video"
        src={video.source}
        controls
        preload="auto"
        playsInline
        aria-label={label}
      />
    </div>
  );
}
