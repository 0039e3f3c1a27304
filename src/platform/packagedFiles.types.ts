/** A file packaged with the app: its path below the assets folder and the bundler's asset reference. */
export interface PackagedFile {
  path: string;
  load: () => number;
}
