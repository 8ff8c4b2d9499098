/*
 * Shows the legal notices of the current language as an introduction followed by one tile per
 * article. The text passes from useDocument through LoadedDocument, which draws the list only once
 * a document is there. Articles are keyed by index, so when another language arrives a tile keeps
 * its state and takes the new heading and body.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useL10n } from '../../l10n/AppLocalizations';
import { loadLegal } from '../../l10n/documents';
import { Styles } from '../../theme/Styles';
import { ExpansionTile } from '../common/ExpansionTile';
import { DocumentBody } from './DocumentBody';
import { DocumentDivider } from './DocumentDivider';
import { InfoPageFrame } from './InfoPageFrame';
import { LoadedDocument } from './LoadedDocument';
import { useDocument } from './useDocument';

/**
 * The legal notices: the introduction and nine closed tiles. Every tile is made at once (no
 * virtualised list), so one that was opened stays open when scrolled away and back.
 */
export function MensionsLegalesScreen() {
  const t = useL10n().info;
  // A failed load clears the document, which unmounts the tiles; after a retry they start closed
  // again.
  const load = useDocument(loadLegal);
  return (
    <InfoPageFrame title={t.legalTitle} footer="10">
      <LoadedDocument load={load}>
        {(legal) => (
          <ScrollView testID="legal" contentContainerStyle={styles.column}>
            <Text style={[Styles.QuestionFaq, styles.intro]}>{legal.intro}</Text>
            {legal.articles.map((article, index) => (
              <Fragment key={index}>
                {index > 0 && <DocumentDivider />}
                <ExpansionTile title={article.heading} titleStyle={Styles.QuestionFaq}>
                  <DocumentBody text={article.body} />
                </ExpansionTile>
              </Fragment>
            ))}
          </ScrollView>
        )}
      </LoadedDocument>
    </InfoPageFrame>
  );
}

/**
 * No gap here: the dividers bring their own spacing.
 */
const styles = StyleSheet.create({
  column: { padding: 15 },
  intro: { alignSelf: 'center', marginBottom: 10 },
});
