/** The platform's embedded YouTube player for one video. */
export interface YouTubePlayerProps {
  videoId: string;
  height: number;
}

/** YouTube video ids are short tokens of letters, digits, "-" and "_"; nothing else reaches the embed address. */
export function isYouTubeVideoId(value: unknown): value is string {
  return typeof value === 'string' && /^[A-Za-z0-9_-]{1,64}$/.test(value);
}

/** The embed page of a video: stopped at the start, played inside the page, not looped. */
export function youTubeEmbedUrl(videoId: string): string {
  return `https://www.youtube.com/embed/${encodeURIComponent(videoId)}?autoplay=0&playsinline=1&loop=0&rel=0`;
}

export const YOUTUBE_EMBED_PREFIX = 'https://www.youtube.com/embed/';
