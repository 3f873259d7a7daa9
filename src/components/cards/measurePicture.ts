import { Image } from 'react-native';

export interface PictureSize {
  width: number;
  height: number;
}

/** The size of the picture at `uri`; the callback form of getSize is the one every platform has. */
export function measurePicture(uri: string): Promise<PictureSize> {
  return new Promise((resolve, reject) => {
    Image.getSize(
      uri,
      (width, height) => resolve({ width, height }),
      (error: unknown) => reject(error ?? new Error('picture could not be measured')),
    );
  });
}
