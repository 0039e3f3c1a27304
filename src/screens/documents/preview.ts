import { useEffect, useState } from 'react';

import { files } from '../../platform/files';

/**
 * The address the viewer loads for a saved file's path: the path itself on a device, the stored file's
 * object URL in a browser. Undefined while it is being looked up.
 */
export function usePreviewUrl(path: string | undefined): string | undefined {
  const [resolved, setResolved] = useState<{ path: string; url: string }>();
  useEffect(() => {
    if (!path) return undefined;
    let live = true;
    files
      .fileUrl(path)
      .catch(() => path)
      .then((url) => {
        if (live) setResolved({ path, url });
      });
    return () => {
      live = false;
    };
  }, [path]);
  return path && resolved?.path === path ? resolved.url : undefined;
}
