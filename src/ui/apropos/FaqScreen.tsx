/*
 * Loads the questions and answers for the current language and nests them in tiles, questions
 * inside sections. useDocument supplies the load, LoadedDocument decides whether the list may be
 * drawn, and the page title comes from the translations instead. Sections and questions are keyed
 * by position, so a language change gives the same tiles new text.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useL10n } from '../../l10n/AppLocalizations';
import { loadFaq } from '../../l10n/documents';
import { Styles } from '../../theme/Styles';
import { ExpansionTile } from '../common/ExpansionTile';
import { DocumentBody } from './DocumentBody';
import { DocumentDivider } from './DocumentDivider';
import { InfoPageFrame } from './InfoPageFrame';
import { LoadedDocument } from './LoadedDocument';
import { useDocument } from './useDocument';

/**
 * The questions and answers: two closed section tiles of closed question tiles. A section's
 * questions live inside it, so closing the section discards what was open there.
 */
export function FaqScreen() {
  const t = useL10n().info;
  // loadFaq is passed as it is because useDocument's effect depends on its identity; an arrow
  // function written here would start a new load after each render.
  const load = useDocument(loadFaq);
  return (
    <InfoPageFrame title={t.faqTitle} footer="10">
      <LoadedDocument load={load}>
        {(faq) => (
          <ScrollView testID="faq" contentContainerStyle={styles.column}>
            {faq.sections.map((section, s) => (
              <ExpansionTile
                key={s}
                testID={`faq-section-${s}`}
                title={section.title}
                titleStyle={Styles.TitleFaq}
              >
                {section.entries.map((entry, q) => (
                  <Fragment key={q}>
                    {q > 0 && <DocumentDivider />}
                    <ExpansionTile title={entry.question} titleStyle={Styles.QuestionFaq}>
                      <DocumentBody text={entry.answer} />
                    </ExpansionTile>
                  </Fragment>
                ))}
              </ExpansionTile>
            ))}
          </ScrollView>
        )}
      </LoadedDocument>
    </InfoPageFrame>
  );
}

/**
 * The gap separates sections only.
 */
const styles = StyleSheet.create({
  column: { padding: 15, gap: 20 },
});
