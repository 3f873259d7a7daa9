import { useEffect, useState } from 'react';

import { log } from '../../log/log';
import { measurePicture } from './measurePicture';
import type { PictureSize } from './measurePicture';
import { useServices } from '../../services/ServicesProvider';

export interface MeasuredPicture extends PictureSize {
  uri: string;
}

/**
 * The local file of a picture with its size, once it is known to exist and
 * measured; undefined while unknown, and for good when it is missing or cannot be measured.
 */
export function useMeasuredPicture(image: string | null | undefined): MeasuredPicture | undefined {
  const files = useServices().fileService;
  const [measured, setMeasured] = useState<{ image: string; picture: MeasuredPicture }>();

  useEffect(() => {
    if (!image) {
      return undefined;
    }
    let shown = true;
    const measure = async () => {
      if (!(await files.exists(image))) {
        return;
      }
      const uri = files.getUri(image);
      const { width, height } = await measurePicture(uri);
      // A picture of no width has no height to keep in proportion.
      if (shown && width > 0 && height > 0) {
        setMeasured({ image, picture: { uri, width, height } });
      }
    };
    measure().catch((error: unknown) => {
      log(`resize article card image ${image} error`, error);
    });
    return () => {
      shown = false;
    };
  }, [files, image]);

  return measured && measured.image === image ? measured.picture : undefined;
}
