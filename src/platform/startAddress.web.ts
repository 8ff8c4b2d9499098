/** Whether the application opens at its start rather than at a page's address: in a browser, the
 * site's root. */
export const opensAtStart = (): boolean => window.location.pathname === '/';
