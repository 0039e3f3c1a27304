import { useEffect, useRef, useState } from 'react';

import { files } from '../../platform/files';

/**
 * The address the viewer loads for a saved file's path: the path itself on a device, the stored file's
 * object URL in a browser. Undefined while it is being looked up. A file the platform will not show
 * (in a browser: missing, or not a PDF) gets no address; `onUnavailable` then runs, so the caller can
 * drop the preview instead of framing something else.
 */
export function usePreviewUrl(path: string | undefined, onUnavailable: () => void): string | undefined {
  const [resolved, setResolved] = useState<{ path: string; url: string }>();
  const unavailable = useRef(onUnavailable);
  useEffect(() => {
    unavailable.current = onUnavailable;
  });
  useEffect(() => {
    if (!path) return undefined;
    let live = true;
    files.fileUrl(path).then(
      (url) => {
        if (live) setResolved({ path, url });
      },
      () => {
        if (live) unavailable.current();
      },
    );
    return () => {
      live = false;
    };
  }, [path]);
  return path && resolved?.path === path ? resolved.url : undefined;
}
