import { useEffect, useState } from 'react';
import { type LocaleText, useLocaleText } from '../../l10n/AppLocalizations';

/**
 * The document of the current language, loaded when the page opens and again at each change of
 * language; undefined until the first one has arrived. The one shown stays until the next has
 * come, so what the reader opened stays as it was.
 */
export function useDocument<T>(load: (lang: LocaleText) => Promise<T>): T | undefined {
  const lang = useLocaleText();
  const [doc, setDoc] = useState<T>();
  useEffect(() => {
    let live = true;
    void load(lang).then((loaded) => {
      if (live) setDoc(loaded);
    });
    return () => {
      live = false;
    };
  }, [lang, load]);
  return doc;
}
