import { fireEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { renderPage } from './pages';
import { signInAs } from './standin';
import type { Standin } from '../standin/server';
import { createRegistry } from '../src/root/holders';
import { ProfileProvider } from '../src/providers/ProfileProvider';
import type { HolderRegistry } from '../src/providers/registry';

/** A profile page of a signed-in subscriber whose profile the dashboard has loaded, over the menu;
 * `afterLoad` changes data (the back end's, a holder's) between that load and the page's opening. */
export async function openSignedIn(
  standin: Standin,
  nd: string,
  page: ReactElement,
  afterLoad?: (registry: HolderRegistry) => void,
) {
  signInAs(standin, nd);
  const registry = createRegistry();
  const profile = registry.lookup(ProfileProvider);
  await profile.Profilee();
  afterLoad?.(registry);
  const screen = renderPage(page, { registry, below: ['/home', '/myProfile'] });
  const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
  const valueOf = (id: string) => screen.getByTestId(id).props.value as string;
  const textOf = (id: string) => screen.getByTestId(id).props.children as string;
  const sent = (path: string) =>
    standin.control.requests
      .filter((r) => r.path === path)
      .map((r) => JSON.parse(r.bodyText) as Record<string, string>);
  return { screen, registry, profile, type, valueOf, textOf, sent };
}
