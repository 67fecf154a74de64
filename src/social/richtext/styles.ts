// Styles of rendered chat messages (elements with the class rt).
export const RICH_CSS = `
.rt{overflow-wrap:anywhere}
.rt .rt-inline{font:0.92em ui-monospace,SFMono-Regular,Menlo,Consolas,monospace;padding:0 4px;border-radius:4px;
 background:rgb(127 127 127 / 18%)}
.rt .rt-code{display:block;margin:4px 0;padding:6px 8px;border-radius:6px;background:rgb(0 0 0 / 28%);
 overflow-x:auto;white-space:pre;font:12px/1.4 ui-monospace,SFMono-Regular,Menlo,Consolas,monospace}
.rt .rt-code code{font:inherit}
.rt .rt-strike{text-decoration:line-through}
.rt .rt-h{font-size:1.08em}
.rt .rt-quote{display:inline-block;padding-inline-start:8px;border-inline-start:3px solid rgb(127 127 127 / 55%);opacity:.85}
.rt a{color:#60a5fa;text-decoration:underline}
.rt .katex{font-size:1.08em}
.rt .katex-display{margin:4px 0;overflow-x:auto;overflow-y:hidden}
`;
