/**
 * Escapes text for HTML and wraps markup in a small page. The page escapes its title and language
 * itself but inserts the body unchanged.
 */
const escapes: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/**
 * Works in a single pass, so the ampersand of a new entity is not escaped again.
 */
export const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (character) => escapes[character]);

/** A small standalone page; `body` is markup already made safe by the caller. */
export function htmlPage(title: string, body: string, lang = 'en'): string {
  return `<!doctype html>
<html lang="${escapeHtml(lang)}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { font-family: system-ui, sans-serif; margin: 0; padding: 2rem 1.25rem; color: #161615; background: #fff; }
main { max-width: 32rem; margin: 0 auto; }
h1 { font-size: 1.4rem; color: #da0021; }
audio { width: 100%; margin-top: 1rem; }
</style>
</head>
<body>
<main>
${body}
</main>
</body>
</html>
`;
}
