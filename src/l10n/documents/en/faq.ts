/*
 * Supplies the English questions and answers as plain data: titled sections, each with an ordered
 * list of entries. Operator details are not typed into the answers but filled in from
 * `operatorIdentity` once, when the module loads. A changed name or telephone number is therefore
 * edited there and reaches the answers that use it.
 */
import { operatorIdentity as id } from '../operatorIdentity';
import type { FaqText } from '../types';

/**
 * Answers that name the operator need backticks, since in ordinary quotes `${id.name}` would
 * appear literally. Two different numbers are used: complaints give `customerService`, while
 * recharging by telephone gives `rechargeService`. The answers also describe steps in the
 * application, such as the "forgotten password" link, which the terms of use describe again in
 * 5.1; a change to that procedure has to be made in both texts.
 */
export const faq: FaqText = {
  sections: [
    {
      title: 'Dorvani FAQ',
      entries: [
        {
          question: 'What is a Dorvani?',
          answer: `The Dorvani is the link between the customers and ${id.name}. It is a service of the application MY FENWA that gives simple and fast access to a secure personal space for managing your ${id.name} subscriptions (fixed line, ADSL, fibre, 4G LTE). Every such customer can create his own.`,
        },
        {
          question: 'Who can create his/her own Dorvani?',
          answer: 'The Dorvani is open to every customer who holds a subscription.',
        },
        {
          question: 'Why should I create my Dorvani?',
          answer: 'It is the toolkit of your account (fixed line, ADSL, fibre, 4G LTE).',
        },
        {
          question: 'How do I create my Dorvani account?',
          answer:
            'Download and install the application. In the services menu, choose the Dorvani. Identify yourself according to your subscription type (fixed line, ADSL or fibre, or 4G LTE) and follow the account creation steps.',
        },
        {
          question: 'I created an account and forgot my password?',
          answer:
            'Open the Dorvani and choose the "forgotten password" link. A password renewal e-mail is sent to the e-mail address given when the account was created.',
        },
        {
          question: 'I have a problem, who do I contact?',
          answer: `For any complaint, go to your commercial agency or call customer service on ${id.customerService}. An advisor takes your request in hand.`,
        },
      ],
    },
    {
      title: 'E-Payment FAQ',
      entries: [
        {
          question: 'For whom is this service designed?',
          answer: `All private and professional customers of ${id.name} with an active telephone subscription (classic line or the fixed-line offer) and/or internet subscription (ADSL, fibre, 4G LTE).`,
        },
        {
          question:
            'I am a customer with a special contract, can I still benefit from this service?',
          answer: 'Yes: customers under a special agreement can use the service.',
        },
        {
          question: 'What are the required conditions for this service?',
          answer: `Make an electronic recharge through one of the online payment platforms of ${id.name}.`,
        },
        {
          question: 'What are those payment platforms?',
          answer: `The mobile application, available on the application stores, and the official web site of ${id.name}.`,
        },
        {
          question: 'What are the available payment methods ?',
          answer: `The Edahabia card, the CIB card, and the recharge cards and tickets (ADSL and fibre, 4G LTE) recharged online or through the telephone service number ${id.rechargeService}.`,
        },
      ],
    },
  ],
};
