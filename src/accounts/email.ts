// The accepted e-mail form, shared by the client and the local game server.

export const EMAIL_RE =
  /^[A-Za-z0-9._%+-]+@[A-Za-z0-9]([A-Za-z0-9-]*[A-Za-z0-9])?(\.[A-Za-z0-9]([A-Za-z0-9-]*[A-Za-z0-9])?)*\.[A-Za-z]{2,}$/;

/** True when the trimmed text is an accepted address. */
export function isEmail(text: string): boolean {
  return EMAIL_RE.test(text.trim());
}
