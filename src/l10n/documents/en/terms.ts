/*
 * Builds the English terms of use: an introduction that identifies the operator, then fourteen
 * articles, some split into sub-articles. Company details are drawn from the shared operator
 * identity, so the name, capital and registration numbers are not retyped in this text. The
 * strings are completed when the module is evaluated, and the result is plain nested data. Its
 * articles and sub-articles carry the same ids as the French terms, which keeps the two languages
 * comparable article by article. The documents test compares the company description in the
 * introduction of the terms with a fixed sentence.
 */
import { operatorIdentity as id } from '../operatorIdentity';
import type { TermsText } from '../types';

/**
 * Every article has a `subs` array, empty when there are none, so it can be looped over without a
 * check. `body` may be absent: articles 04, 05 and 08 consist of sub-articles only, while 03 has
 * both. Ids are strings, which preserves the zero in '01', and each number is repeated in the
 * heading, so renumbering touches both. Article 07 also refers to article 01 in its prose. The
 * list in 4.2 uses `\n- ` for its three items, whereas backtick texts contain real line breaks and
 * must stay unindented.
 */
export const terms: TermsText = {
  intro: `These terms of use set the rules for using the mobile application MY FENWA, published by ${id.name}, ${id.companyForm.en} with a share capital of ${id.shareCapital.en}, trade register number ${id.tradeRegister}, statistical identification number ${id.statisticalId}, head office ${id.headOffice.en}.
They are the whole agreement between the user and ${id.name} for the use of the application. Every user of the services commits to them without reserve; the mere use of the service means acceptance.
${id.name} may change them at any time to follow legal, regulatory, case-law or technical changes.`,
  articles: [
    {
      id: '01',
      heading: 'Article 01: Definitions',
      body: `User: any person who uses the application.
Service: all the services the application offers.
Dorvani: the personal space tied to the customer's account.
Mobile application: a program downloadable free of charge for smartphones and tablets.
Payment receipt: the electronic receipt that proves a payment.
Personal data: data as defined by the law in force on the protection of personal data.
Parties: ${id.name} and the user.
Terms of use: this document.`,
      subs: [],
    },
    {
      id: '02',
      heading: 'ARTICLE 02: MOBILE APPLICATION MY FENWA: TERMS OF USE',
      body: `The application is free to download from the application stores (tools category) and runs on smartphones and tablets. Subscribing to the services it presents may be charged at the current rates of ${id.name}, published in its shops and on its web site.
To use all its services, the user needs an internet connection and a compatible smartphone or tablet.
The application lets the user follow telephone consumption, consult telephone bills and internet subscriptions, see the account details, pay the services of ${id.name} online through the national payment platform and find the agencies of ${id.name}.`,
      subs: [],
    },
    {
      id: '03',
      heading: 'Article 03: Access and registration conditions',
      body: `The application is available 24 hours a day, 7 days a week, except for planned or unplanned interruptions for maintenance or in case of force majeure. ${id.name} restores access within a reasonable time and is not liable for damage caused by unavailability.`,
      subs: [
        {
          id: '3.1',
          heading: '3.1: Access conditions',
          body: 'The user needs the hardware and software to use the internet, a telephone number, a customer number, a valid e-mail address and a fixed-line and internet subscription (ADSL, fibre or 4G LTE) tied to the account.',
        },
        {
          id: '3.2',
          heading: '3.2: Registration conditions',
          body: `Registration is open to the private and professional fixed-line and internet customers (ADSL, fibre, 4G LTE) of ${id.name} whose line is identified.`,
        },
      ],
    },
    {
      id: '04',
      heading: 'Article 04: Registration and use of the Dorvani',
      subs: [
        {
          id: '4.1',
          heading: '4.1 Registration to the Dorvani',
          body: 'Download the application, then register in it with the telephone number, the customer number and the e-mail address. Afterwards, sign in with the telephone number (fixed line or 4G LTE) and the password chosen at registration.',
        },
        {
          id: '4.2',
          heading: '4.2 The use of Dorvani',
          body: 'The Dorvani lets the user:\n- follow telephone consumption;\n- consult telephone bills and internet subscriptions;\n- see the account details.',
        },
      ],
    },
    {
      id: '05',
      heading: 'Article 05: Dorvani account ID management',
      subs: [
        {
          id: '5.1',
          heading: '5.1 If you lose or forget your Dorvani’s password',
          body: 'At any time, the user can ask for a new password through the "forgotten password" link below the identifier fields of the sign-in page. An e-mail with a link to enter a new password is then sent to the user\'s e-mail address.',
        },
        {
          id: '5.2',
          heading: '5.2 Modification du mot de passe à l’initiative de l’Utilisateur',
          body: 'A registered user changes the password in the password change section.',
        },
        {
          id: '5.3',
          heading: '5.3 Notifications and promotions',
          body: `The user may receive notifications and promotions about his activity in the application and about the new services and offers of ${id.name}.`,
        },
      ],
    },
    {
      id: '06',
      heading: 'Article 06: Evolution of the Dorvani and the services',
      body: `The Dorvani, its services and its contents may be extended, removed, changed or replaced at any time. ${id.name} works to restore the service as fast as possible after an interruption, but is not liable for the interruption or for information that the user did not receive.`,
      subs: [],
    },
    {
      id: '07',
      heading: 'Article 07: E-Payment methods',
      body: `The service lets users pay the basic services of ${id.name} online through the national payment platform. To pay online, the user must hold an Edahabia or CIB payment card and use only the payment platform that ${id.name} provides.
${id.name} never asks by e-mail for the card's confidential code (the visual cryptogram on the back of the card). Payment is secured (see the definition of personal data in article 01).`,
      subs: [],
    },
    {
      id: '08',
      heading: "Article 08: Parties' obligations and liabilities",
      subs: [
        {
          id: '8.1',
          heading: "8.1 User's obligations and liabilities",
          body: `Use is strictly personal and private. The user accepts the characteristics and limits of the internet and protects his own data and software. The user declares full legal capacity, or acts under the supervision and with the consent of a person with parental authority. ${id.name} may take action against any fraudulent or non-conforming use.`,
        },
        {
          id: '8.2',
          heading: '8.2 CARVONEL’s Obligations and Responsibilities',
          body: `${id.name} provides what the service needs to run 24 hours a day, 7 days a week. It is not liable when the procedures of use are not followed, for wrong information given at registration, or for any direct or indirect damage arising from the use.`,
        },
      ],
    },
    {
      id: '09',
      heading: 'Article 09: Applicable law and disagreement settlement',
      body: 'These terms are governed by the laws in force. Any dispute goes before the courts of competent territorial jurisdiction.',
      subs: [],
    },
    {
      id: '10',
      heading: 'Article 10: Termination',
      body: `${id.name} may stop providing the application at any time after notifying the customer by e-mail or on its communication channels, without giving reasons and without compensation or refund, as the application is free.
It may deactivate or delete an account at once and without formality for use contrary to these terms, an unauthorised sign-in attempt, fraudulent use, access codes reported as stolen by the user, or the cancellation or breach of the line contract.`,
      subs: [],
    },
    {
      id: '11',
      heading: 'Article 11: Force majeure',
      body: "Force majeure is any event beyond the user's control, unforeseeable when these terms were accepted and whose effects cannot be avoided. If it is temporary, it suspends the obligations of the party concerned while it lasts. Both parties try to limit its consequences.",
      subs: [],
    },
    {
      id: '12',
      heading: 'Article 12: Duration',
      body: 'These terms hold for an indefinite period. The user may stop using the Dorvani at any time without notice.',
      subs: [],
    },
    {
      id: '13',
      heading: 'Article 13: Intellectual property',
      body: `The application and its content are the property of ${id.name} and are protected by intellectual and industrial property rights.`,
      subs: [],
    },
    {
      id: '14',
      heading: 'Article 14: Terms of use modification',
      body: `${id.name} may change or update these terms at any time without prior notice. A change takes effect on the day it is published.`,
      subs: [],
    },
  ],
};
