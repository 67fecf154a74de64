// Inline in the desktop page's head: fills the lobby countdown now, when the page is parsed and
// loaded, every ten minutes and on each change of language.
import { countdownText } from './countdown';

function paint(): void {
  const el = document.getElementById('adultCountdown');
  if (!el) return;
  const t = typeof globalThis.t === 'function' ? globalThis.t : undefined;
  const v = countdownText(__COUNTDOWN_DATE__, Date.now(), t);
  el.textContent = v.text;
  el.title = v.title;
}

paint();
document.addEventListener('DOMContentLoaded', paint);
window.addEventListener('load', paint);
setInterval(paint, 600_000);
window.addEventListener('snakelangchange', paint);
