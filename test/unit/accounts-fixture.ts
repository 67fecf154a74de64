// The real auth card in jsdom, a small text table and a scripted fetch.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { vi } from 'vitest';

/**
 * Read once at load, by a path relative to this module, so the working directory does not matter.
 * Tests then run against the same markup as the application.
 */
const CARD = readFileSync(resolve(import.meta.dirname, '../../src/accounts/auth-card.html'), 'utf8');

export const TEXTS: Record<string, string> = {
  login: 'Log in',
  register: 'Sign up',
  sendCode: 'Send code',
  sending: 'Sending…',
  seconds: '{n}s',
  resend: 'Send again',
  codeSent: 'Code sent to {email}.',
  errEmail: 'Enter your email first',
  errEmailFormat: 'Invalid email address',
  errCodeNet: 'Network error, code not sent',
  sendFailed: 'Could not send',
  opFailed: 'Something went wrong',
  regLoginFailed: 'Signed up, but login failed',
  networkError: 'Network error',
  errUserPass: 'Wrong username or password',
  officialCodeTitle: 'Email code',
  needOfficialCode: 'A 6-digit code was sent to the official mailbox',
  ok: 'Confirm',
  cancel: 'Cancel',
};

export function installTexts(lang = 'en', texts: Record<string, string> = TEXTS): void {
  // An unknown key comes back unchanged, which lets code under test notice a missing text.
  // Placeholders are filled by name: "{n}s" with n = 5 gives "5s", while a name absent from vars
  // keeps its braces.
  globalThis.t = (k: string, vars?: Record<string, unknown>) =>
    (texts[k] ?? k).replace(/\{(\w+)\}/g, (w, n: string) => (vars && n in vars ? String(vars[n]) : w));
  globalThis.getLang = () => lang;
}

export function mountCard(): void {
  // Replaces the whole body, so elements fetched before this call are no longer in the page.
  document.body.innerHTML = `<section id="panel-auth">${CARD.replace('<!-- @lang-options -->', '')}</section>`;
}

export interface Call {
  path: string;
  method: string;
  body: Record<string, unknown> | undefined;
}

/** Answers each request path with the next scripted reply ('net' = a network failure). */
export function scriptFetch(replies: Record<string, (Record<string, unknown> | 'net')[]>): Call[] {
  const calls: Call[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit = {}) => {
      // new URL needs an absolute address and throws on a relative one. Only the path is kept, so
      // a query string does not affect which reply is chosen.
      const path = new URL(url).pathname;
      // Recorded before the reply is picked, so requests that end in a network failure are listed
      // too.
      calls.push({
        path,
        method: init.method ?? 'GET',
        body: init.body ? JSON.parse(String(init.body)) : undefined,
      });
      // shift uses up the caller's own arrays in order. A path with no script, or one whose
      // replies have run out, fails like "net" instead of repeating the last reply.
      const next = replies[path]?.shift();
      if (!next || next === 'net') throw new TypeError('Failed to fetch');
      // The reply has json and nothing else; code that reads ok or status would get undefined.
      return { json: async () => next } as Response;
    }),
  );
  return calls;
}

export const flush = async (): Promise<void> => {
  // Each await lets queued promise callbacks run, so ten rounds carry a chain of fetch, json and
  // handler to its end. Timers do not advance here.
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/**
 * Sets the value without firing an input or change event, so listeners for those do not run.
 */
export function type(id: string, value: string): void {
  (document.getElementById(id) as HTMLInputElement).value = value;
}

/**
 * A missing element reads as an empty text, so an expected '' does not prove that the element
 * exists.
 */
export const text = (id: string): string => document.getElementById(id)?.textContent ?? '';
