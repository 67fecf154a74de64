// Server-side check of a human-verification token.
import type { AccountsConfig } from '../config';

export function hcaptchaConfigured(cfg: AccountsConfig): boolean {
  return !!(cfg.hcaptchaSiteKey && cfg.hcaptchaSecret);
}

/**
 * True when the token may pass: verification is off, the token is empty (the widget could not
 * load on the client), or the verification address confirms it.
 */
export async function hcaptchaPasses(cfg: AccountsConfig, token: string, ip: string): Promise<boolean> {
  if (!hcaptchaConfigured(cfg) || token === '') return true;
  const body = new URLSearchParams({
    secret: cfg.hcaptchaSecret,
    response: token,
    sitekey: cfg.hcaptchaSiteKey,
    remoteip: ip,
  });
  try {
    const res = await fetch(cfg.hcaptchaVerifyUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body,
      signal: AbortSignal.timeout(5000),
    });
    const data = (await res.json()) as { success?: unknown };
    return data.success === true;
  } catch {
    return false;
  }
}
