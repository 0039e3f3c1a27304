// Demo video playlists: which playlists each market offers (the app back-end's answer) and the
// playlists with their videos as the video platform keeps them. Thumbnail addresses are built by the
// routes from the request's origin; here they are picture names.

/** One record of the app back-end's "youtube-playlists" reply. */
export interface DemoPlaylistIds {
  tessanPlaylist: { playlistId: string }[];
  productInfoPlaylist: { playlistId: string }[];
}

export interface DemoVideo {
  videoId: string;
  title: string;
  description: string;
  publishedAt: string;
  /** A private or deleted video: the platform sends it without thumbnails. */
  unavailable?: boolean;
}

export interface DemoPlaylist {
  id: string;
  title: string;
  description: string;
  publishedAt: string;
  videos: DemoVideo[];
}

export const DEMO_CHANNEL_ID = 'UCq7HydrovaGroupOfficial0';
export const DEMO_CHANNEL_TITLE = 'Hydrova Group';

const video = (videoId: string, title: string, publishedAt: string, unavailable?: true): DemoVideo => ({
  videoId,
  title: unavailable ? 'Private video' : title,
  description: unavailable ? 'This video is private.' : `${title}. More on hydrova.com.`,
  publishedAt,
  ...(unavailable ? { unavailable } : {}),
});

export const demoPlaylists: DemoPlaylist[] = [
  {
    id: 'PLh7dTsnPLUSx3Kq9ZrB1oWc5mVfA2eYdN',
    title: 'Tessan PLUS – Installation',
    description: 'Step-by-step installation of the Tessan PLUS heat pump.',
    publishedAt: '2024-03-11T09:00:00Z',
    videos: [
      video('q3Fz8kTn2Lw', 'Tessan PLUS: unpacking and placement', '2024-03-11T09:05:00Z'),
      video('Xb7mR1pQe0s', 'Tessan PLUS: hydraulic connection', '2024-03-18T09:05:00Z'),
      video('d9KcV4yHt6A', 'Tessan PLUS: electrical connection', '2024-03-25T09:05:00Z'),
      video('Lm2Wq8rZs5E', 'Tessan PLUS: commissioning', '2024-04-02T09:05:00Z', true),
      video('Pz4Nf7uJk1C', 'Tessan PLUS: first start-up with the app', '2024-04-09T09:05:00Z'),
    ],
  },
  {
    id: 'PLh7dTsnPLUSy8Ua4WnC6pXe1qLgB9rTfM',
    title: 'Tessan PLUS – Service and maintenance',
    description: 'Service routines for installers.',
    publishedAt: '2024-05-06T09:00:00Z',
    videos: [
      video('Hq6Tz3vBn8Y', 'Cleaning the filter', '2024-05-06T09:05:00Z'),
      video('Rk1Ls9gWd2F', 'Reading the error log', '2024-05-13T09:05:00Z'),
    ],
  },
  {
    id: 'PLh7dPrdInfoa5Wk2NcE8rYb3sMhD6tGjQ',
    title: 'Underfloor heating – product overview',
    description: 'Manifolds, pipes and controls of the underfloor heating range.',
    publishedAt: '2023-09-04T09:00:00Z',
    videos: [
      video('Vn5Yb2cXo7U', 'Manifold overview', '2023-09-04T09:05:00Z'),
      video('Ew8Sj4kMa3I', 'Choosing the right pipe', '2023-09-11T09:05:00Z'),
      video('Tg0Hp6lQr9O', 'Control systems explained', '2023-09-18T09:05:00Z'),
    ],
  },
  {
    id: 'PLh7dPrdInfob1Zq7MvF4tUc8nJkE2sHwR',
    title: 'Climora room control – how-to',
    description: 'Pairing thermostats and setting DIP switches.',
    publishedAt: '2023-11-20T09:00:00Z',
    videos: [
      video('Cs3Dm9oVy4P', 'Pairing a Climora thermostat', '2023-11-20T09:05:00Z'),
      video('Ju7Ax1fNe6B', 'Setting the DIP switches', '2023-11-27T09:05:00Z'),
      video('Oi2Kw5hTz0G', 'Resetting the base unit', '2023-12-04T09:05:00Z'),
      video('Yf9Ur3pLc8M', 'Climora with the app', '2023-12-11T09:05:00Z'),
    ],
  },
  {
    id: 'PLh7dPrdInfoc6Xr3LwG9uVd4oKmF7tIxS',
    title: 'Fittings and tools',
    description: 'Press fittings and the tools to mount them.',
    publishedAt: '2024-01-15T09:00:00Z',
    videos: [video('Wb4Ig8qRs1N', 'Pressing a fitting correctly', '2024-01-15T09:05:00Z')],
  },
];

const [tessanInstall, tessanService, floorHeating, climora, fittings] = demoPlaylists.map(({ id }) => ({ playlistId: id }));

/** The playlists each market offers; a market not listed here (or none) gets `defaultPlaylistIds`. */
export const playlistIdsByMarket: Record<string, DemoPlaylistIds> = {
  'de-DE': { tessanPlaylist: [tessanInstall, tessanService], productInfoPlaylist: [floorHeating, climora, fittings] },
  'en-GB': { tessanPlaylist: [tessanInstall], productInfoPlaylist: [floorHeating, climora] },
  // A market without the hub: only product-information playlists.
  'da-DK': { tessanPlaylist: [], productInfoPlaylist: [floorHeating, fittings] },
};

export const defaultPlaylistIds: DemoPlaylistIds = { tessanPlaylist: [], productInfoPlaylist: [floorHeating] };
