import { useEffect, useRef, useState } from 'react';
import { LoginProvider } from '../../providers/LoginProvider';
import { useRead } from '../../providers/registry';
import { ProgressPage } from '../common/ProgressPage';
import { HomeScreen } from '../home/HomeScreen';
import { LoginScreen } from './LoginScreen';

type Gate = { isLoading: true } | { isLoading: false; signedIn: boolean };

/**
 * The customer area's entry: reads the stored session once, then shows the sign-in page or the
 * dashboard as its own content. Any stored token counts; the back end judges it later.
 */
export function AuthContainer() {
  const login = useRead(LoginProvider);
  const [gate, setGate] = useState<Gate>({ isLoading: true });
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // A store that cannot be read gives no token: the sign-in page.
    void login.hasSession().then((signedIn) => setGate({ isLoading: false, signedIn }));
  }, [login]);

  if (gate.isLoading) return <ProgressPage />;
  return gate.signedIn ? <HomeScreen /> : <LoginScreen />;
}
