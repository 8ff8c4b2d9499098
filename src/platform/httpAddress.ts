// The scheme is checked on the text itself as well: some URL implementations (React Native's)
// accept almost anything and only read the scheme back with a pattern.
const HTTP_START = /^https?:\/\/[^\s/?#]/i;

// Whitespace or a control character anywhere, or user information before the host, lets two
// readers of one address find two hosts ("https://example.org@evil.example/" opens evil.example).
// An invisible formatting character (zero-width, a direction override) makes the address read
// otherwise than it opens.
const SPACE_CONTROL_OR_FORMAT = /[\s\p{Cc}\p{Cf}]/u;
const AUTHORITY = /^https?:\/\/([^/?#]*)/i;

/** Whether `text` is an absolute http: or https: address with a host, the only kind we open. */
export function isHttpAddress(text: string | undefined): text is string {
  if (text === undefined || !HTTP_START.test(text) || SPACE_CONTROL_OR_FORMAT.test(text))
    return false;
  // A backslash ends the host for some readers and not for others.
  if (/[@\\]/.test(AUTHORITY.exec(text)?.[1] ?? '')) return false;
  try {
    const { protocol } = new URL(text);
    return protocol.toLowerCase() === 'http:' || protocol.toLowerCase() === 'https:';
  } catch {
    return false;
  }
}
