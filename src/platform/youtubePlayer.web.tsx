import { isYouTubeVideoId, youTubeEmbedUrl, type YouTubePlayerProps } from './youtubePlayer.types';

export { isYouTubeVideoId, type YouTubePlayerProps };

/** The YouTube embed page in a frame of the given height across the full width. */
export function YouTubePlayer({ videoId, height }: YouTubePlayerProps) {
  if (!isYouTubeVideoId(videoId)) return <div style={{ height, width: '100%' }} />;
  return (
    <iframe
      data-testid="youtube-player"
      title="YouTube video player"
      src={youTubeEmbedUrl(videoId)}
      allow="encrypted-media; picture-in-picture"
      sandbox="allow-scripts allow-same-origin allow-presentation allow-popups allow-popups-to-escape-sandbox"
      referrerPolicy="strict-origin-when-cross-origin"
      style={{ width: '100%', height, border: 0, display: 'block', backgroundColor: 'black' }}
    />
  );
}
