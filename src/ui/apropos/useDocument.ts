import { useCallback, useEffect, useState } from 'react';
import { type LocaleText, useLocaleText } from '../../l10n/AppLocalizations';

/** A document page's text: `doc` once loaded; `failed` when its load failed, `retry` loads again. */
export interface DocumentLoad<T> {
  doc?: T;
  failed: boolean;
  retry: () => void;
}

/**
 * The document of the current language, loaded when the page opens and again at each change of
 * language. The one shown stays until the next has come, so what the reader opened stays as it
 * was; a load that fails drops it, so no text of another language stays under the title.
 */
export function useDocument<T>(load: (lang: LocaleText) => Promise<T>): DocumentLoad<T> {
  const lang = useLocaleText();
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<{ doc?: T; failed: boolean }>({ failed: false });
  useEffect(() => {
    let live = true;
    load(lang).then(
      (doc) => live && setState({ doc, failed: false }),
      () => live && setState({ failed: true }),
    );
    return () => {
      live = false;
    };
  }, [lang, load, attempt]);
  const retry = useCallback(() => {
    setState({ failed: false });
    setAttempt((n) => n + 1);
  }, []);
  return { ...state, retry };
}
