import type { ScriptedReply } from '../standin/types';

/** The ways a request fails without a usable reply: no reply at all, a reply that cannot be
 * read, a proxy's error page. */
export const FAILED_REQUESTS: [string, ScriptedReply][] = [
  ['no reply', { drop: true }],
  ['an unreadable reply', { status: 200, raw: '<html>' }],
  [
    'a server fault page',
    { status: 502, raw: '<html>Bad gateway</html>', contentType: 'text/html' },
  ],
];
