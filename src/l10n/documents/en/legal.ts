/*
 * Builds the English legal notices as an introduction followed by nine numbered articles. Contact
 * details and the company name come from the shared operator identity and are inserted into the
 * template strings once, when the module is first evaluated. What remains is ordinary constant
 * data that a page can go through in order. The French notices have the same nine subjects in the
 * same order, so an article added or moved here needs its counterpart there.
 */
import { operatorIdentity as id } from '../operatorIdentity';
import type { LegalText } from '../types';

/**
 * Articles are flat pairs of heading and body; the number exists only inside the heading, so
 * inserting one means renumbering the later headings by hand. Line breaks within a backtick body
 * are part of the text, which is why the continuation lines start at the margin: indenting them
 * would put spaces into the notice. Article 01 thus yields four lines: publisher, telephone,
 * e-mail and the definition of a user. `headOffice` is stored per language and needs `.en`,
 * whereas `name`, `telephone`, `email` and `customerService` are the same for every language.
 */
export const legal: LegalText = {
  intro:
    'The application MY FENWA is available on the application stores. Access to and use of the application are subject to these legal notices and to the laws and regulations in force. Connecting to, using or accessing the application means that the user accepts all of these notices in full and without reserve.',
  articles: [
    {
      heading: "ARTICLE 01: EDITOR'S INFORMATION",
      body: `The application is published and hosted by ${id.name}, head office ${id.headOffice.en}.
Telephone: ${id.telephone}
E-mail: ${id.email}
Every internet user who browses, reads, views or uses the application is a user.`,
    },
    {
      heading: 'ARTICLE 02: ACCESSIBILITY',
      body: `The application is in principle available 24 hours a day, 7 days a week, except for planned or unplanned interruptions for maintenance or in case of force majeure. ${id.name} does its best to restore access and is not liable for damage caused by unavailability.`,
    },
    {
      heading: 'ARTICLE 03: INTELLECTUAL PROPERTY',
      body: `All content of the application (graphics, images, texts, videos, animations, sounds, logos, animated images, icons and their layout) is the exclusive property of ${id.name}, except the marks, logos and content of partner companies or authors. Any reproduction, distribution, modification, adaptation, retransmission or publication, even partial, is forbidden. A breach is counterfeiting, which engages the civil and criminal liability of its author.`,
    },
    {
      heading: 'ARTICLE 04: RESPONSIBILITY',
      body: `${id.name} gives no express or implied warranty on the application. It does its best to show accurate and up-to-date information, but is not liable for errors or omissions, nor for any direct or indirect damage arising from the application or from being unable to reach it. It may suspend or stop distributing the application unilaterally and without notice.`,
    },
    {
      heading: "ARTICLE 05: LEGAL NOTICES' MODIFICATION",
      body: `${id.name} may change these notices unilaterally and without notice, and invites users to read them regularly.`,
    },
    {
      heading: 'ARTICLE 06: INTEGRITY',
      body: 'If a clause becomes void, in particular after a change in the law or a court decision, the other clauses remain valid.',
    },
    {
      heading: 'ARTICLE 07: APPLICABLE LAW AND DISAGREMENT SETTLEMENT',
      body: 'These notices are governed by the laws in force. Any dispute goes before the courts of competent territorial jurisdiction.',
    },
    {
      heading: 'ARTICLE 08: CACHE POLICY',
      body: "Using the application may place a cache on the user's smartphone. It keeps data so that they need not be downloaded each time the application is opened, which eases later use.",
    },
    {
      heading: 'ARTICLE 09: CONTACT',
      body: `To report a problem to the publisher:
E-mail: ${id.email}
Customer service: ${id.customerService}`,
    },
  ],
};
