// The one part of the UI toolkit the services read, the window's size, as a phone's.
export const Dimensions = {
  get: () => ({ width: 390, height: 844, scale: 3, fontScale: 1 }),
};
