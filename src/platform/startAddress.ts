/** Whether the application opens at its start rather than at a page's address: a phone build has
 * no addresses. */
export const opensAtStart = (): boolean => true;
