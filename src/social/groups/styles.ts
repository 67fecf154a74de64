// The group panel's style sheet: a modal over the page (under the page's toast), in the page's theme.
export const GROUP_STYLE_ID = 'grpStyle';

/**
 * Every colour is a page variable with a literal fallback, so the panel still draws where the page
 * sets none. Order matters among rules of equal weight: .grp-btn:disabled must follow .ghost and
 * .danger to win over them, and the 520px blocks must follow the base rules they override. The
 * light theme's .grp-btn rule outweighs .grp-btn.ghost, hence the ghost colour is repeated after
 * it. min-height:0 lets .grp-body shrink inside the box's 84vh and scroll. Plain messages need
 * pre-wrap to keep their line breaks; rendered ones carry the class rt and already have br
 * elements.
 */
export const GROUP_CSS = `
#groupBtn{border:1px solid var(--line,#25305a);background:var(--bg2,#111831);color:var(--text,#e7ecff);
 border-radius:999px;padding:3px 11px;font:600 12px system-ui,sans-serif;cursor:pointer;white-space:nowrap}
#groupBtn:hover{border-color:var(--accent,#22c55e)}
.grp-mask{position:fixed;inset:0;z-index:990;background:rgb(4 8 20 / 62%);display:flex;align-items:center;
 justify-content:center}
.grp-box{width:min(560px,94vw);max-height:84vh;display:flex;flex-direction:column;background:var(--card,#151d3b);
 color:var(--text,#e7ecff);border:1px solid var(--line,#25305a);border-radius:14px;box-shadow:0 20px 60px rgb(0 0 0 / 45%);
 font:14px/1.45 system-ui,-apple-system,"Segoe UI","PingFang SC","Microsoft YaHei",sans-serif;overflow:hidden}
@media (max-width:520px){.grp-box{width:100vw;max-height:none;height:100%;border-radius:0;border:0}}
.grp-head{display:flex;align-items:center;gap:8px;padding:12px 16px;border-bottom:1px solid var(--line,#25305a)}
.grp-title{flex:1;font-weight:700;font-size:16px;min-width:0;overflow:hidden;text-overflow:ellipsis;white-space:nowrap}
.grp-close{background:none;border:0;color:inherit;font-size:24px;line-height:1;cursor:pointer;padding:0 4px}
.grp-body{padding:12px 16px 16px;overflow:auto;display:flex;flex-direction:column;gap:10px;min-height:0;flex:1}
.grp-line{display:flex;gap:8px;align-items:center}
.grp-line input{flex:1;min-width:0;padding:8px 10px;border-radius:9px;border:1px solid var(--line,#25305a);
 background:var(--bg2,#111831);color:inherit;font:inherit}
.grp-btn{border:0;border-radius:8px;padding:7px 12px;font:600 13px system-ui,sans-serif;cursor:pointer;
 background:var(--accent,#22c55e);color:#04210f;white-space:nowrap}
.grp-btn.ghost{background:transparent;color:inherit;border:1px solid var(--line,#25305a)}
.grp-btn.danger{background:var(--danger,#ef4444);color:#fff}
.grp-btn.sm{padding:4px 9px;font-size:12px}
.grp-btn:disabled{background:var(--line,#3a4468);color:var(--muted,#a5afd3);cursor:default;border-color:transparent}
.grp-sec{font-weight:700;font-size:13px;color:var(--muted,#8e9bc7);margin-top:4px}
.grp-list{display:flex;flex-direction:column;gap:6px}
.grp-item{display:flex;align-items:center;gap:8px;padding:8px 10px;border-radius:9px;background:var(--bg2,#111831);
 border:1px solid var(--line,#25305a);min-width:0}
.grp-name{font-weight:600;overflow-wrap:anywhere}
.grp-meta{flex:1;color:var(--muted,#8e9bc7);font-size:13px;min-width:0}
.grp-badge{font-size:11px;padding:1px 7px;border-radius:999px;background:color-mix(in srgb,var(--accent,#22c55e) 25%,transparent);
 color:var(--text,#e7ecff);white-space:nowrap}
.grp-grow{flex:1;min-width:0}
.grp-tip{color:var(--muted,#8e9bc7);font-size:13px;padding:6px 2px}
.grp-top{display:flex;align-items:center;gap:8px;flex-wrap:wrap}
.grp-top .grp-meta{flex:1}
.grp-msgs{flex:1;min-height:180px;max-height:50vh;overflow-y:auto;display:flex;flex-direction:column;gap:6px;padding:8px;
 border-radius:10px;background:var(--bg2,#111831);border:1px solid var(--line,#25305a)}
@media (max-width:520px){.grp-msgs{max-height:none}}
.grp-msg{align-self:flex-start;max-width:85%;display:flex;flex-direction:column;gap:2px}
.grp-msg.own{align-self:flex-end;align-items:flex-end}
.grp-from{font-size:11px;color:var(--muted,#8e9bc7)}
.grp-text{padding:6px 10px;border-radius:10px;background:var(--card,#151d3b);border:1px solid var(--line,#25305a);
 overflow-wrap:anywhere}
.grp-text:not(.rt){white-space:pre-wrap}
.grp-msg.own .grp-text{background:color-mix(in srgb,var(--accent,#22c55e) 28%,var(--card,#151d3b))}
.grp-msg.recalled{align-self:center;color:var(--muted,#8e9bc7);font-size:12px;font-style:italic;opacity:.75}
.grp-recall{background:none;border:0;color:var(--muted,#8e9bc7);font-size:11px;cursor:pointer;padding:0}
.grp-recall:hover{color:var(--danger,#ef4444)}
.grp-foot{display:flex;gap:8px;justify-content:space-between;margin-top:6px}
@media (pointer:coarse){#groupBtn,.grp-btn,.grp-close,.grp-recall{min-height:44px;min-width:44px}
 .grp-line input{min-height:44px}}
:root[data-theme="light"] .grp-mask{background:rgb(20 30 60 / 35%)}
:root[data-theme="light"] .grp-btn{color:#fff}
:root[data-theme="light"] .grp-btn.ghost{color:inherit}
`;
