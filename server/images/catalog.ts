// The pictures of the image host: one per proportion the article cards
// and the reader must cope with, each with its own colours and motif.

export type Motif = 'sun' | 'bars' | 'rings' | 'waves' | 'grid';

export interface ImageDesign {
  width: number;
  height: number;
  /** Gradient from the top-left colour to the bottom-right one. */
  from: [number, number, number];
  to: [number, number, number];
  motif: Motif;
}

export const imageCatalog = {
  'skyline-16x9.png': { width: 640, height: 360, from: [18, 44, 92], to: [218, 0, 33], motif: 'sun' },
  'markets-16x9.png': { width: 640, height: 360, from: [8, 60, 52], to: [120, 200, 160], motif: 'bars' },
  'campus-4x3.png': { width: 600, height: 450, from: [250, 200, 80], to: [200, 80, 20], motif: 'grid' },
  'forest-square.png': { width: 500, height: 500, from: [30, 110, 50], to: [180, 230, 120], motif: 'rings' },
  'portrait-3x4.png': { width: 450, height: 600, from: [90, 40, 120], to: [240, 170, 200], motif: 'sun' },
  'harbour-banner.png': { width: 900, height: 300, from: [0, 43, 47], to: [110, 190, 230], motif: 'waves' },
  'studio-16x9.png': { width: 640, height: 360, from: [22, 22, 21], to: [120, 120, 140], motif: 'rings' },
} satisfies Record<string, ImageDesign>;

export type ImageName = keyof typeof imageCatalog;

export const imageNames = Object.keys(imageCatalog) as ImageName[];

export const isImageName = (name: string): name is ImageName => Object.hasOwn(imageCatalog, name);
