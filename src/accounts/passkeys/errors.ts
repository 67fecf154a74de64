// What a failed passkey attempt tells the player, by the error's name.
import { t } from '../../core/i18n';

export type PkFlow = 'register' | 'login';

/** Cut of an unknown error's message. */
export const MESSAGE_CUT = 60;

interface Named {
  name?: unknown;
  message?: unknown;
}

export function pkErrorText(err: unknown, flow: PkFlow): string {
  const e = (typeof err === 'object' && err !== null ? err : {}) as Named;
  const name = typeof e.name === 'string' ? e.name : 'Error';
  const message = typeof e.message === 'string' ? e.message : '';
  if (name === 'NotAllowedError') return t('pkNotAllowed');
  if (name === 'InvalidStateError' && flow === 'register') return t('pkAlready');
  if (name === 'SecurityError') return t('pkDomainFail') + message;
  if (name === 'NotSupportedError' && flow === 'register') return t('pkNotSupported');
  return t('pkFail') + name + (message ? ` · ${message.slice(0, MESSAGE_CUT)}` : '');
}

/** A request that got no answer, as an error of its own name. */
export function noAnswerError(): Error {
  const e = new Error('');
  e.name = 'NetworkError';
  return e;
}
