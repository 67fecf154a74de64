// The chat text renderer: escapes the whole message, then inserts only its own markup.
// Taken-out pieces (code blocks, formulas, link tags) stand in the text as markers made of two
// private-use characters around a kind letter and an index; the message's own private-use
// characters are escaped to character references first, so no message can forge a marker.

export interface RenderSwitches {
  md: boolean;
  tex: boolean;
}

/** Typesets one formula; null when the math package is not ready or fails. */
export type Typeset = (tex: string, display: boolean) => string | null;

const OPEN = '\uE000';
const CLOSE = '\uE001';
const MARKER = /\uE000([cfl])(\d+)\uE001/g;

const ESC: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
  [OPEN]: '&#xE000;',
  [CLOSE]: '&#xE001;',
};
const UNESC: Record<string, string> = Object.fromEntries(Object.entries(ESC).map(([k, v]) => [v, k]));

function esc(s: string): string {
  return s.replace(/[&<>"'\uE000\uE001]/g, (c) => ESC[c]);
}

/** A marker or one of the escapes above, read back in one pass. */
const OWN = /\uE000([cf])(\d+)\uE001|&(?:amp|lt|gt|quot|#39|#xE000|#xE001);/g;

const FENCE = /```([A-Za-z0-9]*)\n?([\s\S]*?)```/g;

interface Fence {
  content: string;
  source: string;
}

interface Formula {
  tex: string;
  display: boolean;
  source: string;
}

const marker = (kind: string, i: number) => `${OPEN}${kind}${i}${CLOSE}`;

function linkTag(escapedAddress: string): string {
  return `<a href="${escapedAddress}" target="_blank" rel="noopener noreferrer">`;
}

/** The Markdown rules, in order, over escaped text; finished link tags go into `links`. */
function markdown(s: string, links: string[]): string {
  const link = (addr: string) => marker('l', links.push(linkTag(addr)) - 1);
  // Addresses stop at a marker, so a taken-out piece never lands inside an attribute.
  s = s.replace(/\[([^\]\n]+)\]\((https?:\/\/[^\s)\uE000]+)\)/g, (_, label: string, addr: string) => {
    return `${link(addr)}${label}</a>`;
  });
  s = s.replace(/(^|[\s(])(https?:\/\/[^\s<\uE000]+)/g, (_, lead: string, addr: string) => {
    return `${lead}${link(addr)}${addr}</a>`;
  });
  s = s.replace(/~~([^~\n]+)~~/g, '<span class="rt-strike">$1</span>');
  s = s.replace(/\*\*([^*\n]+)\*\*/g, '<b>$1</b>');
  s = s.replace(/\*([^*\n]+)\*/g, '<i>$1</i>');
  // Line rules: the white space after the marker may run over line breaks; the text begins after it.
  s = s.replace(/(?<![^\n])#{1,4}\s+(\S[^\n]*)/g, '<b class="rt-h">$1</b>');
  s = s.replace(/(?<![^\n])&gt;\s+(\S[^\n]*)/g, '<span class="rt-quote">$1</span>');
  s = s.replace(/(?<![^\n])[-*]\s+(?=\S)/g, '• ');
  return s;
}

export function renderHtml(text: unknown, sw: RenderSwitches, typeset: Typeset): string {
  const src = String(text ?? '').replace(/\r\n/g, '\n');

  const fences: Fence[] = [];
  let s = '';
  let last = 0;
  for (const m of src.matchAll(FENCE)) {
    s += esc(src.slice(last, m.index));
    s += marker('c', fences.push({ content: m[2].replace(/\n$/, ''), source: m[0] }) - 1);
    last = m.index + m[0].length;
  }
  s += esc(src.slice(last));

  const formulas: Formula[] = [];
  if (sw.tex) {
    // A formula's TeX is the message's own characters, with any piece taken out before put back.
    const own = (t: string) =>
      t.replace(OWN, (m, k?: string, i?: string) =>
        k ? (k === 'c' ? fences : formulas)[Number(i)].source : UNESC[m],
      );
    const take = (display: boolean) => (_: string, body: string) => {
      const tex = own(body);
      const d = display ? '$$' : '$';
      return marker('f', formulas.push({ tex, display, source: d + tex + d }) - 1);
    };
    s = s.replace(/\$\$([\s\S]+?)\$\$/g, take(true));
    s = s.replace(/\$([^$\n]+)\$/g, take(false));
  }

  s = s.replace(/`([^`\n]+)`/g, '<code class="rt-inline">$1</code>');

  const links: string[] = [];
  if (sw.md) s = markdown(s, links);

  s = s.replace(/\n/g, '<br>');

  return s.replace(MARKER, (_, kind: string, i: string) => {
    const n = +i;
    if (kind === 'l') return links[n];
    if (kind === 'c') return `<pre class="rt-code"><code>${esc(fences[n].content)}</code></pre>`;
    const f = formulas[n];
    const out = typeset(f.tex, f.display);
    return out ?? esc(f.source);
  });
}
