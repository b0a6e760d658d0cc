import type { Language } from './texts';

const entities: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Makes a text safe inside HTML, both between tags and in quoted attribute values. */
export function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (character) => entities[character]!);
}

// Everything inline: the page is framed on machines that may be offline.
const style = `
  body { margin: 0; padding: 16px; font-family: system-ui, sans-serif; color: #1c2430; background: #f4f6f8; }
  h1 { font-size: 1.4rem; margin: 0 0 12px; }
  ol { list-style: none; margin: 0; padding: 0; }
  li, .station { background: #fff; border-radius: 8px; padding: 12px; margin-bottom: 10px; }
  .name { font-weight: 600; }
  .muted { color: #5b6573; margin: 4px 0; }
  .navigate a { display: inline-block; margin: 6px 8px 0 0; padding: 6px 10px; border-radius: 6px; background: #e30613; color: #fff; text-decoration: none; }
  a { color: #b0040f; }
`;

/** A whole page around its already escaped body. */
export function page(language: Language, title: string, body: string): string {
  return `<!doctype html>
<html lang="${language}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${style}</style>
</head>
<body>
${body}
</body>
</html>
`;
}
