import { YouTubePlayer } from '../platform/youtubePlayer';
import { Metrics } from '../theme';

export interface YouTubeVideoPlayerProps {
  /** The YouTube video id to play. */
  videoId: string;
}

/**
 * The embedded player of one video across the full width: it does not start by itself, plays inside
 * the screen and does not loop. A new `videoId` shows that video in the same player.
 */
export function YouTubeVideoPlayer({ videoId }: YouTubeVideoPlayerProps) {
  return <YouTubePlayer videoId={videoId} height={Metrics.videoHeight} />;
}

export default YouTubeVideoPlayer;
