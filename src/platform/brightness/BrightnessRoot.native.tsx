import type { ReactNode } from 'react';

// Phones set the window's own brightness, so the content needs no wrapper.
export function BrightnessRoot({ children }: { children: ReactNode }) {
  return children;
}
