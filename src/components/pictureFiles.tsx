import { createContext, useContext } from 'react';

import { FileService } from '../services/FileService';

/** The part of the file service that shows article pictures from the document folder. */
export type PictureFiles = Pick<FileService, 'getUri' | 'exists'>;

const PictureFilesContext = createContext<PictureFiles>(new FileService());

/** Lets a test show pictures from its own document folder. */
export const PictureFilesProvider = PictureFilesContext.Provider;

/** Pictures show from their local files, so they show offline too. */
export function usePictureFiles(): PictureFiles {
  return useContext(PictureFilesContext);
}
