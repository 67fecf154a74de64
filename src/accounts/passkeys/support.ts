// Passkeys need a secure context (HTTPS or localhost) with the credential interfaces.

export function pkSupported(
  w: { isSecureContext?: boolean; PublicKeyCredential?: unknown; navigator?: Navigator } = globalThis,
): boolean {
  return !!w.isSecureContext && typeof w.PublicKeyCredential === 'function' && !!w.navigator?.credentials;
}

/** The line of the settings panel's passkey group (every `.pk-tip` shows the same text). */
export function pkTip(text: string): void {
  for (const el of document.querySelectorAll('.pk-tip')) el.textContent = text;
}
