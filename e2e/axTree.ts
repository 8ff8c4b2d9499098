// Chromium's accessibility tree of the page, as a screen reader reads it.
import type { CDPSession, Page } from 'playwright-core';

interface AXValue {
  value?: unknown;
}

export interface AXNode {
  nodeId: string;
  parentId?: string;
  backendDOMNodeId?: number;
  ignored: boolean;
  role?: AXValue;
  name?: AXValue;
  properties?: { name: string; value: AXValue }[];
}

const text = (v: AXValue | undefined) => (typeof v?.value === 'string' ? v.value.trim() : '');

export const roleOf = (node: AXNode) => text(node.role);
export const nameOf = (node: AXNode) => text(node.name);

/** The value of a node's property (`checked`, `selected`, `expanded`, `focusable`...). */
export const property = (node: AXNode, name: string): unknown =>
  node.properties?.find((p) => p.name === name)?.value.value;

export function describe(node: AXNode): string {
  return `${roleOf(node) || '?'} "${nameOf(node)}"`;
}

/** What `fn`, run on the page element of a node, returns; undefined for a node without one. */
export async function onElement(cdp: CDPSession, node: AXNode, fn: string): Promise<unknown> {
  if (node.backendDOMNodeId === undefined) return undefined;
  const { object } = await cdp.send('DOM.resolveNode', { backendNodeId: node.backendDOMNodeId });
  if (object.objectId === undefined) return undefined;
  const { result } = await cdp.send('Runtime.callFunctionOn', {
    objectId: object.objectId,
    functionDeclaration: fn,
    returnByValue: true,
  });
  return result.value;
}

/** The test id nearest to a node, to say where a fault is. */
export async function testIdOf(cdp: CDPSession, node: AXNode): Promise<string> {
  const id = await onElement(
    cdp,
    node,
    'function () { const e = this.nodeType === 1 ? this : this.parentElement; return e?.closest("[data-testid]")?.dataset.testid ?? ""; }',
  );
  return typeof id === 'string' ? id : '';
}

export async function placeOf(cdp: CDPSession, node: AXNode): Promise<string> {
  const id = await testIdOf(cdp, node);
  return id !== '' ? ` in ${id}` : '';
}

export async function fullTree(cdp: CDPSession): Promise<AXNode[]> {
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as unknown as {
    nodes: AXNode[];
  };
  return nodes;
}

/** The tree once the page has settled: two reads in a row give the same nodes. */
export async function settledTree(page: Page, cdp: CDPSession): Promise<AXNode[]> {
  // A page still loading shows the progress page; one whose data never comes keeps it.
  await page
    .locator('[data-testid="progress"]:visible')
    .waitFor({ state: 'hidden', timeout: 5_000 })
    .catch(() => undefined);
  let last = '';
  for (let i = 0; i < 40; i++) {
    const nodes = await fullTree(cdp);
    const shape = nodes
      .filter((n) => !n.ignored)
      .map((n) => `${describe(n)} ${JSON.stringify(n.properties ?? [])}`)
      .join('\n');
    if (shape === last && nodes.length > 10) return nodes;
    last = shape;
    await new Promise((r) => setTimeout(r, 150));
  }
  throw new Error('the page never settled');
}

/** Opens `address` in the running application, as a link inside it would, keeping its state. */
export async function open(page: Page, address: string): Promise<void> {
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, address);
}
