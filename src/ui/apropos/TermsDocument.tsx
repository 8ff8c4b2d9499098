import { ScrollView, StyleSheet, Text, View, type FlexAlignType } from 'react-native';
import { useLocaleText } from '../../l10n/AppLocalizations';
import { loadTerms } from '../../l10n/documents';
import type { TermsArticle } from '../../l10n/documents/types';
import { Styles } from '../../theme/Styles';
import { DocumentBody } from './DocumentBody';
import { DocumentDivider } from './DocumentDivider';
import { LoadedDocument } from './LoadedDocument';
import { useDocument } from './useDocument';

/**
 * Where the headings (and the body of 4.2) stand: `payment`, against the left edge in every
 * language but six centred; `about`, against the reading start, the right edge in Arabic.
 */
export type TermsPlacement = 'payment' | 'about';

/** The headings the payment terms page leaves centred. */
const CENTRED_ON_PAYMENT_PAGE = new Set(['04', '05', '13', '14', '5.1', '5.2']);
/** The one body placed as the headings are. */
const PLACED_BODY = '4.2';

type Align = FlexAlignType;

/** The terms of use, as both terms pages show them. */
export function TermsDocument({ placement }: { placement: TermsPlacement }) {
  const load = useDocument(loadTerms);
  const rtl = useLocaleText() === 'ar';

  // The page is laid out from the reading start, so the left edge is its end in Arabic.
  const left: Align = rtl ? 'flex-end' : 'flex-start';
  const place = (id: string): Align => {
    if (placement === 'about') return 'flex-start';
    return CENTRED_ON_PAYMENT_PAGE.has(id) ? 'center' : left;
  };

  return (
    <LoadedDocument load={load}>
      {(terms) => (
        <ScrollView testID="terms" contentContainerStyle={styles.column}>
          <Text style={[Styles.QuestionFaq, styles.intro]}>{terms.intro}</Text>
          {terms.articles.map((article, index) => (
            <View key={article.id}>
              {index > 0 && <DocumentDivider />}
              <Article article={article} place={place} />
            </View>
          ))}
        </ScrollView>
      )}
    </LoadedDocument>
  );
}

function Article({ article, place }: { article: TermsArticle; place(id: string): Align }) {
  return (
    <View>
      <Heading id={article.id} text={article.heading} align={place(article.id)} />
      {article.body !== undefined && <DocumentBody text={article.body} />}
      {article.subs.map((sub) => (
        <View key={sub.id} style={styles.sub}>
          <Heading id={sub.id} text={sub.heading} align={place(sub.id)} />
          {sub.id === PLACED_BODY ? (
            <DocumentBody testID={`body-${sub.id}`} text={sub.body} align={place(sub.id)} />
          ) : (
            <DocumentBody text={sub.body} />
          )}
        </View>
      ))}
    </View>
  );
}

function Heading({ id, text, align }: { id: string; text: string; align: Align }) {
  return (
    <Text testID={`heading-${id}`} style={[Styles.QuestionFaq, { alignSelf: align }]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  column: { padding: 15 },
  intro: { alignSelf: 'center', marginTop: 10, marginBottom: 15 },
  sub: { marginTop: 10 },
});
