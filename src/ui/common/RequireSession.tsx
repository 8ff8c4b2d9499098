import { type ComponentType, useEffect } from 'react';
import { useAppNavigation } from '../../navigation/navigation';
import { LoginProvider } from '../../providers/LoginProvider';
import { useRead } from '../../providers/registry';

/**
 * The page, which gives way to the sign-in gate when no session is stored at its start: a
 * signed-in page opened by its browser address, or reloaded, would otherwise wait for ever. The
 * page starts at once; its own loads send nothing without a session.
 */
export function requireSession(Page: ComponentType): ComponentType {
  return function SignedInPage() {
    const login = useRead(LoginProvider);
    const { putInPlace } = useAppNavigation();
    useEffect(() => {
      let alive = true;
      void login.hasSession().then((signedIn) => {
        if (alive && !signedIn) putInPlace('/connect');
      });
      return () => {
        alive = false;
      };
    }, [login, putInPlace]);
    return <Page />;
  };
}
