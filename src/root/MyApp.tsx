import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { useLayoutEffect, useMemo, useRef } from 'react';
import { useLocaleText } from '../l10n/AppLocalizations';
import { useWatch } from '../providers/registry';
import { ThemeContext } from '../theme/AppTheme';
import { ThemeManager } from '../theme/ThemeManager';
import { markPageShown, PressShield } from '../ui/common/PressShield';
import { linking } from './linking';
import { RootDirection } from './RootDirection';
import { RouteStack } from './RouteStack';

const documentTitle = { formatter: () => 'Dorvani' };
// After the splash the welcome screen is the only page; opened at an address, the address tells.
const WELCOME_ALONE = { routes: [{ name: 'Accueil' as const }] };

/** The application frame: theme, language and direction around the route table. */
export function MyApp({ afterSplash }: { afterSplash: boolean }) {
  const themeManager = useWatch(ThemeManager);
  // One theme value per theme manager: a new one at each build would redraw every themed part.
  const theme = useMemo(() => themeManager.getTheme(), [themeManager]);
  const lang = useLocaleText();
  // A page pushed, replaced or returned to is shown anew; new arguments of the same page are not.
  const topPage = useRef<string>(undefined);
  const onStateChange = (state: NavigationState | undefined) => {
    const top = state?.routes[state.index]?.key;
    if (top === topPage.current) return;
    topPage.current = top;
    markPageShown();
  };

  // The first page, the welcome screen after the splash among them, is a page just shown.
  useLayoutEffect(markPageShown, []);

  return (
    <RootDirection lang={lang}>
      <ThemeContext value={theme}>
        <NavigationContainer
          linking={linking}
          initialState={afterSplash ? WELCOME_ALONE : undefined}
          documentTitle={documentTitle}
          onStateChange={onStateChange}
        >
          <RouteStack />
        </NavigationContainer>
        <PressShield />
      </ThemeContext>
    </RootDirection>
  );
}
