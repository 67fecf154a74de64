// Account rules: user-name and password form, the official account, masking.
import type { AccountsConfig } from '../config';
import type { User } from '../store/users';

/** 1 to 16 ASCII letters, digits or Chinese characters. */
export const NAME_RE = /^[A-Za-z0-9\u3400-\u4dbf\u4e00-\u9fff]{1,16}$/;
export const PASS_MIN = 4;
export const PASS_MAX = 32;
/** Names handed out to guests; nobody may register one. */
export const GUEST_PREFIX = 'Guest';
export const GUEST_NAME_RE = /^(guest|游客)\d+$/i;

export function nameOk(name: string): boolean {
  return NAME_RE.test(name);
}

export function passOk(pass: string): boolean {
  const n = [...pass].length;
  return n >= PASS_MIN && n <= PASS_MAX;
}

export function isOfficialName(cfg: AccountsConfig, name: string): boolean {
  return !!cfg.officialName && name.toLowerCase() === cfg.officialName.toLowerCase();
}

export function isOfficial(cfg: AccountsConfig, u: User): boolean {
  return !!u.official || isOfficialName(cfg, u.name);
}

/** "ab***@example.com": enough to recognise the mailbox, not to read it. */
export function maskEmail(email: string): string {
  const at = email.lastIndexOf('@');
  if (at < 1) return '***';
  const local = email.slice(0, at);
  return `${local.slice(0, Math.min(2, local.length - 1) || 1)}***${email.slice(at)}`;
}
