// Letters, digits, the specials of an unquoted local part, and any non-ASCII character.
const ATOM = "[A-Za-z0-9!#$%&'*+\\-/=?^_`{|}~\\u0080-\\uffff]+";
const QUOTED = '"(?:[^"\\\\]|\\\\[\\s\\S])*"';
const LABEL =
  '[A-Za-z0-9\\u0080-\\uffff](?:[A-Za-z0-9\\u0080-\\uffff-]*[A-Za-z0-9\\u0080-\\uffff])?';

// The local part is tried as a whole first, so a quoted one may hold an at sign.
const ADDRESS = new RegExp(`^(${ATOM}(?:\\.${ATOM})*|${QUOTED})@(.+)$`);
const DOMAIN = new RegExp(`^${LABEL}(?:\\.${LABEL})+$`);
const IPV6_PREFIX = /^ipv6:/i;
const HEX_GROUP = /^[0-9A-Fa-f]{1,4}$/;

function isIPv4(text: string): boolean {
  const parts = text.split('.');
  return parts.length === 4 && parts.every((p) => /^[0-9]{1,3}$/.test(p) && Number(p) <= 255);
}

/** Groups of up to four hexadecimal digits, at most one "::", optionally ending in an IPv4 address. */
function isIPv6(text: string): boolean {
  const lastColon = text.lastIndexOf(':');
  const tail = text.slice(lastColon + 1);
  // A dotted ending stands for the last two groups.
  let body = text;
  if (tail.includes('.')) {
    if (lastColon < 0 || !isIPv4(tail)) return false;
    body = `${text.slice(0, lastColon + 1)}0:0`;
  }
  const halves = body.split('::');
  if (halves.length > 2) return false;
  const groups = halves.map((h) => (h === '' ? [] : h.split(':')));
  const count = groups[0].length + (groups[1]?.length ?? 0);
  if (!groups.flat().every((g) => HEX_GROUP.test(g))) return false;
  return halves.length === 2 ? count <= 7 : count === 8;
}

function isDomain(domain: string): boolean {
  if (domain.startsWith('[') && domain.endsWith(']')) {
    const literal = domain.slice(1, -1);
    return IPV6_PREFIX.test(literal) ? isIPv6(literal.slice(5)) : isIPv4(literal);
  }
  return (
    DOMAIN.test(domain) &&
    !/[0-9]$/.test(domain) &&
    domain.split('.').every((label) => label.length <= 63)
  );
}

/**
 * Whether a text is an e-mail address: international characters allowed, a domain of a single
 * label refused.
 */
export function isEmailSyntax(text: string): boolean {
  if (text.length >= 255) return false;
  const match = ADDRESS.exec(text);
  if (!match) return false;
  const [, local, domain] = match;
  return local.length <= 64 && isDomain(domain);
}
