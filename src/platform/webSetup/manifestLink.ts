export const manifestPath = '/manifest.webmanifest';

// Linked by the app once it runs rather than by the page: the browser reads the manifest only to
// offer installing, so the page's first requests do not wait in a chain behind it.
export function linkManifest(): void {
  if (document.querySelector('link[rel="manifest"]')) return;
  const link = document.createElement('link');
  link.rel = 'manifest';
  link.href = manifestPath;
  document.head.appendChild(link);
}
