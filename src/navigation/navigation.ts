import {
  CommonActions,
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import type { PageName, PageParams, RouteName, StackParams } from './routes';

type ParamsOf<P extends PageName> = PageParams[P] extends undefined ? [] : [PageParams[P]];

export interface AppNavigation {
  /** Puts the named page on top; the current page stays below. */
  push(route: RouteName): void;
  /** Replaces the current page with the named one; the pages below stay. */
  putInPlace(route: RouteName): void;
  /** Closes pages down to the top-most page of that name, or pushes it when none is open. */
  closeBackTo(route: RouteName): void;
  /** Puts a page without a route name on top, with its arguments. */
  pushPage<P extends PageName>(page: P, ...params: ParamsOf<P>): void;
  /** Makes the given page the only one on the stack. */
  replaceStack(page: PageName): void;
  /** Closes the current page; with nothing below it, the welcome screen takes its place. */
  pop(): void;
}

/** The only navigation operations the screens use. */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<NavigationProp<StackParams>>();
  return useMemo(() => {
    const { dispatch } = navigation;
    // The stack keeps its own key, so the browser build sees pages removed rather than a new
    // stack and steps back through its history too: its back button cannot bring them back.
    const replaceStack = (page: PageName) =>
      dispatch(
        CommonActions.reset({ ...navigation.getState(), index: 0, routes: [{ name: page }] }),
      );
    return {
      push: (route) => dispatch(StackActions.push(route)),
      putInPlace: (route) => dispatch(StackActions.replace(route)),
      closeBackTo: (route) => {
        const { routes } = navigation.getState();
        const index = routes.findLastIndex((r) => r.name === route);
        // The sign-in page is usually shown by the gate, not under its own name: open it then.
        if (index < 0) dispatch(StackActions.push(route));
        else if (index < routes.length - 1) dispatch(StackActions.pop(routes.length - 1 - index));
      },
      pushPage: (page, ...params) => dispatch(StackActions.push(page, params[0])),
      replaceStack,
      pop: () => {
        if (navigation.canGoBack()) dispatch(StackActions.pop());
        // A page opened by its browser address has nothing below it.
        else replaceStack('Accueil');
      },
    };
  }, [navigation]);
}

/**
 * The arguments the caller gave to a page pushed without a route name; none when the page was
 * opened from a browser address that carried none.
 */
export function usePageParams<P extends PageName>(): PageParams[P] | undefined {
  return useRoute<RouteProp<StackParams, P>>().params as PageParams[P] | undefined;
}

/** Keeps a page's arguments up to date with what it shows, so that the browser build's address,
 * and a reload of it, show the same. */
export function useShowInAddress<P extends PageName>(): (params: PageParams[P]) => void {
  const navigation = useNavigation<NavigationProp<StackParams>>();
  return useCallback((params) => navigation.setParams(params), [navigation]);
}
