/*
 * Runs one demo server for the whole suite and talks to it over real HTTP. The playlist ids in the
 * market data are checked against the playlists the video API holds, the two video resources must
 * answer only to the app key, and a picture address taken from a reply must lead to a PNG.
 */
import axios from 'axios';

import { DEMO_YOUTUBE_API_KEY } from '../buildEnv';
import { demoPlaylists, playlistIdsByMarket } from '../data/video';
import { pathOf } from '../mounts';
import { createDemoServer, type DemoServer } from '../server';

let server: DemoServer;
let base: string;

beforeAll(async () => {
  // These tests ask only for API replies and pictures, so no web build has to exist.
  server = createDemoServer({ webRoot: '/nonexistent-web-root' });
  base = await server.start();
});
afterAll(() => server.stop());

/**
 * Lets axios resolve on every status; by default a 400 would throw before the test could read it.
 */
const get = (path: string, params?: object) => axios.get(`${base}${path}`, { params, validateStatus: () => true });
const knownIds = new Set(demoPlaylists.map(({ id }) => id));

describe('demo video playlists', () => {
  it('offers only playlists the video API knows', () => {
    for (const record of Object.values(playlistIdsByMarket)) {
      for (const { playlistId } of [...record.tessanPlaylist, ...record.productInfoPlaylist]) expect(knownIds.has(playlistId)).toBe(true);
    }
  });

  it.each([
    ['playlists', { part: 'snippet,contentDetails', id: demoPlaylists[0].id }],
    ['playlistItems', { part: 'snippet', playlistId: demoPlaylists[0].id }],
  ])('refuses %s without the app key', async (resource, params) => {
    const path = pathOf('youtube', `youtube/v3/${resource}`);
    expect((await get(path, { ...params, key: 'wrong' })).status).toBe(400);
    expect((await get(path, params)).status).toBe(400);
    expect((await get(path, { ...params, key: DEMO_YOUTUBE_API_KEY })).status).toBe(200);
  });

  it('serves the thumbnails the replies point at', async () => {
    const reply = await get(pathOf('youtube', 'youtube/v3/playlistItems'), {
      part: 'snippet',
      playlistId: demoPlaylists[0].id,
      key: DEMO_YOUTUBE_API_KEY,
    });
    const url: string = reply.data.items[0].snippet.thumbnails.medium.url;
    // Fetched without `base`: the reply has to carry a complete address that the client can use
    // unchanged.
    const picture = await axios.get(url, { responseType: 'arraybuffer', validateStatus: () => true });
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
  });
});
