// The friends and players lists are asked for again every few seconds while the lobby shows.
import { currentPanel } from '../core/panels';
import { refreshBoth } from './friends';

export const SOCIAL_POLL_MS = 8000;

let timer: ReturnType<typeof setInterval> | undefined;

/** Starts the poll once (the first lobby entry); later calls change nothing. */
export function startSocialPoll(): void {
  if (timer !== undefined) return;
  timer = setInterval(() => {
    if (currentPanel() === 'lobby') refreshBoth();
  }, SOCIAL_POLL_MS);
}

/** Stops the poll (tests). */
export function stopSocialPoll(): void {
  clearInterval(timer);
  timer = undefined;
}
