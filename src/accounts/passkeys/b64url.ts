// Base64url (RFC 4648, section 5): decoding takes text with or without "=" padding; encoding omits it.

export function b64urlToBytes(text: string): Uint8Array<ArrayBuffer> {
  let s = text.replace(/-/g, '+').replace(/_/g, '/');
  // Fills the last group up to four characters: "TQ" becomes "TQ==", which decodes to the single
  // byte 77.
  while (s.length % 4) s += '=';
  const bin = atob(s);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

export function bytesToB64url(data: ArrayBuffer | ArrayBufferView): string {
  // A view may cover only part of its buffer, so its offset and length are passed on to leave the
  // other bytes out.
  const bytes =
    data instanceof ArrayBuffer
      ? new Uint8Array(data)
      : new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  let bin = '';
  for (const b of bytes) bin += String.fromCharCode(b);
  return btoa(bin).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}
