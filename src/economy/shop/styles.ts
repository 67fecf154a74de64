// The shop's style rules, added to the page once. The button sits in the page's top corner, in the room
// the headers keep for it (--shop-room), and scrolls away with them; it stays under the page's floating
// windows (the private chat, z-index 40) and overlays; the panel is modal, over everything.
import { injectStyles } from '../../side-kit/styles';

/**
 * Holds the shop's whole style sheet as one string, which addShopStyles passes to injectStyles.
 * Its class names must match the markup from panel.ts and the elements shop.ts builds: on marks
 * the equipped card, and hidden takes the mask out of the layout. Colours written as
 * var(--card,#151d3b) follow the page's custom property and use the value after the comma where
 * the page defines none. The 560px media rule has to stay below the plain .shop-grid rule, because
 * both weigh the same and the later one wins.
 */
const CSS = `
.shop-fab{position:absolute;inset-inline-end:12px;top:max(12px,env(safe-area-inset-top));z-index:30;border:0;
 border-radius:999px;padding:9px 14px;max-width:140px;overflow:hidden;text-overflow:ellipsis;white-space:nowrap;
 font:600 14px system-ui,sans-serif;color:#fff;background:linear-gradient(135deg,#a855f7,#22c55e);
 box-shadow:0 6px 20px rgb(0 0 0 / 35%);cursor:pointer}
.shop-mask{position:fixed;inset:0;z-index:1000;background:rgb(4 8 20 / 72%);display:flex;align-items:center;
 justify-content:center;padding:16px}
.shop-mask.hidden{display:none}
.shop-card{width:min(720px,100%);max-height:92vh;overflow:auto;background:var(--card,#151d3b);color:var(--text,#e7ecff);
 border:1px solid var(--line,#25305a);border-radius:14px;padding:16px 18px;box-shadow:0 20px 60px rgb(0 0 0 / 45%)}
.shop-head{display:flex;align-items:center;justify-content:space-between;margin-bottom:10px}
.shop-head h2{margin:0;font-size:18px}
.shop-close{background:none;border:0;color:inherit;font-size:24px;line-height:1;cursor:pointer}
.shop-wallet{display:flex;align-items:center;gap:12px;flex-wrap:wrap;padding:10px 12px;border-radius:10px;
 background:rgb(255 255 255 / 5%)}
.shop-coins{font-weight:700;font-size:18px;color:#facc15}
.shop-streak{flex:1;color:var(--muted,#8e9bc7)}
.shop-btn{border:0;border-radius:8px;padding:7px 12px;font:600 13px system-ui,sans-serif;cursor:pointer;
 background:#22c55e;color:#04210f}
.shop-btn:disabled{background:#3a4468;color:#a5afd3;cursor:default}
.shop-tip{margin:10px 2px;color:var(--muted,#8e9bc7);font-size:13px}
.shop-grid{display:grid;grid-template-columns:1fr 1fr;gap:10px}
@media (max-width:560px){.shop-grid{grid-template-columns:1fr}}
.shop-item{border:1px solid var(--line,#25305a);border-radius:10px;padding:10px 12px;display:flex;flex-direction:column;gap:6px}
.shop-item.on{border-color:#22c55e;box-shadow:0 0 0 2px rgb(34 197 94 / 35%)}
.shop-row{display:flex;justify-content:space-between;gap:8px;align-items:center}
.shop-name{font-weight:700}
.shop-price{color:#facc15;font-size:13px}
.shop-dots{display:flex;gap:5px}
.shop-dot{width:14px;height:14px;border-radius:50%}
.shop-desc{color:var(--muted,#8e9bc7);font-size:12px;min-height:16px}
.shop-foot{margin-top:12px;display:flex;flex-direction:column;gap:4px;font-size:12px;color:var(--muted,#8e9bc7)}
.shop-foot a{color:#a855f7}
`;

/**
 * Runs first in build of shop.ts, before the button and mask join the page. The mask starts out
 * with the hidden class, and the .shop-mask.hidden rule above is what turns that into display:none
 * until the panel opens.
 */
export function addShopStyles(): void {
  injectStyles('shopStyles', CSS);
}
