// The register tab's own checks, in order; the first failing one names its text key.
import type { TextKey } from '../core/i18n';
import { EMAIL_RE } from './email';

export interface RegisterFields {
  email: string;
  code: string;
  captcha: string;
  agreed: boolean;
  mailReady: boolean | null;
}

export function registerProblem(f: RegisterFields): TextKey | null {
  if (!f.email) return 'errEmailRequired';
  if (!EMAIL_RE.test(f.email)) return 'errEmailFormat';
  if (f.mailReady === true && !f.code) return 'errNeedCode';
  if (f.mailReady === false && !f.captcha) return 'errNeedCaptcha';
  if (!f.agreed) return 'errAgree';
  return null;
}
