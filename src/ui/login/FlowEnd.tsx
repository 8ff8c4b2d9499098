import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { useAppNavigation } from '../../navigation/navigation';
import type { RouteName } from '../../navigation/routes';
import { ProgressPage } from '../common/ProgressPage';
import { HomeScreen } from '../home/HomeScreen';

/** The pages an account flow ends on. */
export type FlowEndRoute = Extract<RouteName, '/home' | '/accueil' | '/login'>;

/**
 * The page an account flow ends on, at its own address: its route takes the flow's place, so a
 * reload (or the browser's address) shows that page and not the flow's first step. The gate shows
 * the dashboard for a stored session itself, so under the gate the dashboard stays in place.
 */
export function FlowEnd({ route }: { route: FlowEndRoute }) {
  const underGate = useRoute().name === '/connect' && route === '/home';
  const { putInPlace } = useAppNavigation();

  useEffect(() => {
    if (!underGate) putInPlace(route);
  }, [underGate, route, putInPlace]);

  return underGate ? <HomeScreen /> : <ProgressPage />;
}
