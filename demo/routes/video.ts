/*
 * Imitates the parts of the YouTube Data API that list playlists and their videos, and adds an app
 * endpoint that tells which playlist ids a market uses. A client takes ids from `playlistIds`,
 * passes them to `playlists` or `playlistItems`, and loads pictures from the thumbnail addresses
 * in those replies. The two list handlers check the API key first and share the page size rule.
 * Playlist data comes from the server state on each request.
 */
import { DEMO_YOUTUBE_API_KEY } from '../buildEnv';
import {
  DEMO_CHANNEL_ID,
  DEMO_CHANNEL_TITLE,
  type DemoPlaylist,
  type DemoPlaylistIds,
  defaultPlaylistIds,
  demoPlaylists,
  playlistIdsByMarket,
} from '../data/video';
import { pathOf } from '../mounts';
import { type DemoReply, type DemoRequest, json, notFound, type RouteModule } from '../router';
import { placeholderPicture } from './poc';


/** The largest page the video API hands out, whatever `maxResults` asks for. */
const MAX_PAGE = 50;

/**
 * The status goes out twice, as the HTTP status and as `error.code` in the body, so both always
 * agree.
 */
function youtubeError(status: number, message: string, reason: string): DemoReply {
  return json({ error: { code: status, message, errors: [{ message, domain: 'global', reason }] } }, status);
}

/** The platform refuses every request without the app's key. */
function keyRefusal(req: DemoRequest): DemoReply | undefined {
  // Undefined means the request may go on. A caller has to return the refusal before doing
  // anything else, as both list handlers do.
  if (req.query.key === DEMO_YOUTUBE_API_KEY) return undefined;
  return youtubeError(400, 'API key not valid. Please pass a valid API key.', 'badRequest');
}

/**
 * Absent, fractional, negative or non-numeric values give 5, and larger ones are capped: "200"
 * gives 50, "abc" gives 5. Zero is accepted and yields an empty page, and an empty string counts
 * as zero because `Number('')` is 0.
 */
function pageSize(req: DemoRequest): number {
  const asked = Number(req.query.maxResults ?? 5);
  return Number.isInteger(asked) && asked >= 0 ? Math.min(asked, MAX_PAGE) : 5;
}

/**
 * Builds three addresses per picture by adding a size suffix, so "abc" gives "abc-default.png",
 * "abc-mqdefault.png" and "abc-hqdefault.png". The suffix is joined with a hyphen, which the
 * pattern in `thumbnail` must keep accepting.
 */
function thumbnails(req: DemoRequest, name: string) {
  const at = (size: string, width: number, height: number) => ({
    url: `${req.origin}${pathOf('youtube', `thumbnails/${name}-${size}.png`)}`,
    width,
    height,
  });
  return { default: at('default', 120, 90), medium: at('mqdefault', 320, 180), high: at('hqdefault', 480, 360) };
}

const playlistsOf = (state: DemoRequest['state']) => (Array.isArray(state.youtubePlaylists) ? (state.youtubePlaylists as DemoPlaylist[]) : []);

/** The app back-end: the market's playlist ids, a list of one record; without a market the default record. */
function playlistIds(req: DemoRequest): DemoReply {
  const table = (req.state.playlistIdsByMarket ?? {}) as Record<string, DemoPlaylistIds>;
  const market = req.query.countryCode;
  // The own-property test keeps a code such as "constructor" from returning an inherited member.
  // An unknown market gets the default record, just like a missing one.
  const record = market && Object.prototype.hasOwnProperty.call(table, market) ? table[market] : req.state.defaultPlaylistIds;
  return json([record]);
}

/** Playlists list: the known playlists among the comma-separated `id`s, in the order asked. */
function playlists(req: DemoRequest): DemoReply {
  const refused = keyRefusal(req);
  if (refused) return refused;
  if (!req.query.id) return youtubeError(400, 'No filter selected. Expected one of: id, channelId, mine', 'missingRequiredParameter');
  const known = playlistsOf(req.state);
  // Walking the requested ids, not the known playlists, is what keeps the asked order. For "b,x,a"
  // with x unknown, the result is b then a. An id given twice appears twice, and ids are not
  // trimmed, so a space after a comma prevents a match.
  const found = req.query.id
    .split(',')
    .map((id) => known.find((playlist) => playlist.id === id))
    .filter((playlist): playlist is DemoPlaylist => playlist !== undefined);
  // The page is cut after unknown ids are dropped, so they take up no places, while `totalResults`
  // below still counts all playlists found. A playlist's picture is that of its first video, or
  // one named after the playlist id when it has no videos.
  const items = found.slice(0, pageSize(req)).map((playlist) => ({
    kind: 'youtube#playlist',
    etag: `etag-${playlist.id}`,
    id: playlist.id,
    snippet: {
      publishedAt: playlist.publishedAt,
      channelId: DEMO_CHANNEL_ID,
      title: playlist.title,
      description: playlist.description,
      thumbnails: thumbnails(req, playlist.videos[0]?.videoId ?? playlist.id),
      channelTitle: DEMO_CHANNEL_TITLE,
      localized: { title: playlist.title, description: playlist.description },
    },
    contentDetails: { itemCount: playlist.videos.length },
  }));
  return json({
    kind: 'youtube#playlistListResponse',
    etag: 'etag-playlists',
    pageInfo: { totalResults: found.length, resultsPerPage: MAX_PAGE },
    items,
  });
}

/** PlaylistItems list: the videos of `playlistId`; private videos come without thumbnails. */
function playlistItems(req: DemoRequest): DemoReply {
  const refused = keyRefusal(req);
  if (refused) return refused;
  // A missing `playlistId` matches no playlist and ends in the same 404 as an unknown one.
  const playlist = playlistsOf(req.state).find(({ id }) => id === req.query.playlistId);
  if (!playlist) {
    return youtubeError(404, 'The playlist identified with the request\'s <code>playlistId</code> parameter cannot be found.', 'playlistNotFound');
  }
  const size = pageSize(req);
  // The slice starts at the first video, so the map index is also the video's zero-based position
  // in the playlist. Unavailable videos stay in the list and keep their position; they just get an
  // empty `thumbnails` object. The item id encodes playlist and video together, so the same video
  // has different ids in two playlists.
  const items = playlist.videos.slice(0, size).map((entry, position) => ({
    kind: 'youtube#playlistItem',
    etag: `etag-${entry.videoId}`,
    id: Buffer.from(`${playlist.id}.${entry.videoId}`).toString('base64url'),
    snippet: {
      publishedAt: entry.publishedAt,
      channelId: DEMO_CHANNEL_ID,
      title: entry.title,
      description: entry.description,
      thumbnails: entry.unavailable ? {} : thumbnails(req, entry.videoId),
      channelTitle: DEMO_CHANNEL_TITLE,
      playlistId: playlist.id,
      position,
      resourceId: { kind: 'youtube#video', videoId: entry.videoId },
    },
  }));
  // The token is present only when videos remain beyond this page: 7 videos with a page size of 5
  // include it, 5 videos do not. Spreading an empty object leaves the field out altogether.
  return json({
    kind: 'youtube#playlistItemListResponse',
    etag: `etag-items-${playlist.id}`,
    ...(playlist.videos.length > size ? { nextPageToken: 'EAAaBlBUOkNESQ' } : {}),
    pageInfo: { totalResults: playlist.videos.length, resultsPerPage: size },
    items,
  });
}

/**
 * No key is asked for here, as the addresses built by `thumbnails` carry none. The whole name,
 * size suffix included, is passed on to the drawing.
 */
function thumbnail(req: DemoRequest): DemoReply {
  const name = /^([\w-]+)\.png$/.exec(req.params.file ?? '')?.[1];
  if (!name) return notFound(`No thumbnail ${req.params.file}`);
  return { status: 200, headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' }, body: placeholderPicture(name) };
}

/**
 * Video playlists: the app back-end's playlist ids per market, and the video API's playlists,
 * playlist items and thumbnails. Server data: `playlistIdsByMarket`, `defaultPlaylistIds` (for a
 * market not listed, or none) and `youtubePlaylists`.
 */
export const registerVideo: RouteModule = (routes) => {
  // `youtubePlaylists` is the state key that `playlistsOf` reads, although the imported data has
  // another name. Replacing it with something other than an array leaves the API with no
  // playlists.
  routes.defaults({ playlistIdsByMarket, defaultPlaylistIds, youtubePlaylists: demoPlaylists });
  routes.get('app', 'youtube-playlists', playlistIds);
  routes.get('youtube', 'youtube/v3/playlists', playlists);
  routes.get('youtube', 'youtube/v3/playlistItems', playlistItems);
  routes.get('youtube', 'thumbnails/:file', thumbnail);
};
