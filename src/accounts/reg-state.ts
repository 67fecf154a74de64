// State of the registration aids, read by the submit.

export interface RegState {
  /** Whether the server can send mail; null while undecided. */
  mailReady: boolean | null;
  /** Id of the image captcha on show. */
  captchaId: string;
  /** Seconds before another sign-up code may be requested. */
  codeLeft: number;
  authTab: 'login' | 'register';
}

export const reg: RegState = { mailReady: null, captchaId: '', codeLeft: 0, authTab: 'login' };

export const el = <T extends HTMLElement = HTMLElement>(id: string): T | null =>
  document.getElementById(id) as T | null;

/** Trimmed value of an input, '' when absent. */
export function val(id: string): string {
  return (el<HTMLInputElement>(id)?.value ?? '').trim();
}

export function setErr(text: string): void {
  const e = el('authErr');
  if (e) e.textContent = text;
}
