// The entry page: picks the front-end and moves on without leaving a history entry.
import { entryTarget, isPhone } from './phone';

const target = entryTarget(
  isPhone(navigator.userAgent, screen.width, screen.height),
  location.protocol,
  __FALLBACK_HTTP__,
);

function go(): void {
  document.getElementById('fallback')?.setAttribute('href', target);
  location.replace(target);
}

if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', go);
else go();
