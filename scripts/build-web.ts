// Production web build into dist/, as the browser tests and `npm start` serve it. In a browser the app's
// back-end addresses default to the page's own origin, so this build works on whatever port the demo
// back-end runs. The club settings it shares with the demo club server are baked in.
import path from 'node:path';

import { demoClubBuildEnv } from '../demo/buildEnv';
import { exportWeb } from '../demo/webBuild';

const root = path.resolve(__dirname, '..');
exportWeb(root, path.join(root, 'dist'), { ...demoClubBuildEnv });
