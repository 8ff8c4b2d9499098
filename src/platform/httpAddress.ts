// The scheme is checked on the text itself as well: some URL implementations (React Native's)
// accept almost anything and only read the scheme back with a pattern.
const HTTP_START = /^https?:\/\/[^\s/?#]/i;

/** Whether `text` is an absolute http: or https: address with a host, the only kind we open. */
export function isHttpAddress(text: string | undefined): text is string {
  if (text === undefined || !HTTP_START.test(text)) return false;
  try {
    const { protocol } = new URL(text);
    return protocol.toLowerCase() === 'http:' || protocol.toLowerCase() === 'https:';
  } catch {
    return false;
  }
}
