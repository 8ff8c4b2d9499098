/** A heading with the text under it; line breaks inside a body are part of its text. */
export interface Section {
  heading: string;
  body: string;
}

export interface TermsArticle {
  /** "01" to "14". */
  id: string;
  heading: string;
  /** Absent for an article made of its sub-articles alone. */
  body?: string;
  /** Each `id` is "3.1" and the like. */
  subs: readonly (Section & { id: string })[];
}

/** The terms of use: the introduction and the fourteen articles in their order. */
export interface TermsText {
  intro: string;
  articles: readonly TermsArticle[];
}

/** The legal notices: the introduction and the nine articles in their order. */
export interface LegalText {
  intro: string;
  articles: readonly Section[];
}

export interface FaqEntry {
  question: string;
  answer: string;
}

/** The questions and answers: the customer-area section, then the electronic-payment one. */
export interface FaqText {
  sections: readonly { title: string; entries: readonly FaqEntry[] }[];
}
