import { useEffect, useRef, useState } from 'react';
import { session } from '../data/api/session';
import { ProgressPage } from '../ui/common/ProgressPage';
import { HomeScreen } from '../ui/home/HomeScreen';
import { LoginScreen } from '../ui/login/LoginScreen';

type Gate = { isLoading: true } | { isLoading: false; token: string | undefined };

/**
 * The customer area's entry: reads the stored session once, then shows the sign-in page or the
 * dashboard as its own content. Any stored token counts; the back end judges it later.
 */
export function AuthContainer() {
  const [gate, setGate] = useState<Gate>({ isLoading: true });
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // A store that cannot be read gives no token: the sign-in page.
    void session.readToken().then((token) => setGate({ isLoading: false, token }));
  }, []);

  if (gate.isLoading) return <ProgressPage />;
  return gate.token === undefined ? <LoginScreen /> : <HomeScreen />;
}
