/*
 * Builds the French questions and answers as one constant of plain strings. The template answers
 * are filled in once, when the module is first evaluated, with the operator's name and service
 * numbers from `operatorIdentity`, so nothing is computed per display. `loadFaq('fr')` imports the
 * module on demand and picks out the `faq` export, which ties that export name to the loader. The
 * module keeps no state that changes.
 */
import { operatorIdentity as id } from '../operatorIdentity';
import type { FaqText } from '../types';

/**
 * Six customer-area entries come first, then five on electronic payment. Order carries meaning
 * inside a section: « Quelles sont ces plateformes de paiement ? » points back to the platforms
 * named in the answer just before it, so moving either entry breaks the link. `FaqText` checks the
 * shape of an entry but not how many there are, so a dropped question still compiles. Answers that
 * quote the operator must stay in backticks, since in ordinary quotes `${id.name}` would appear
 * literally. With the current identity, the first answer begins "Le Dorvani est le lien entre les
 * clients et Carvonel."
 */
export const faq: FaqText = {
  sections: [
    {
      title: 'FAQ Dorvani',
      entries: [
        {
          question: 'C’est quoi un Dorvani ?',
          answer: `Le Dorvani est le lien entre les clients et ${id.name}. C'est un service de l'application MY FENWA qui donne un accès simple et rapide à un espace personnel sécurisé pour gérer ses abonnements ${id.name} (téléphone fixe, ADSL, fibre, 4G LTE). Chacun de ces clients peut créer le sien.`,
        },
        {
          question: 'Qui peut créer son propre Dorvani ?',
          answer: "Le Dorvani est ouvert à tout client titulaire d'un abonnement.",
        },
        {
          question: 'Pourquoi créer mon Dorvani ?',
          answer: "C'est la boîte à outils de votre compte (téléphone fixe, ADSL, fibre, 4G LTE).",
        },
        {
          question: 'Pouvez-vous m’expliquer comment créer mon compte Dorvani ?',
          answer:
            "Téléchargez et installez l'application. Dans le menu des services, choisissez le Dorvani. Identifiez-vous selon votre type d'abonnement (téléphone fixe, ADSL ou fibre, ou 4G LTE) et suivez les étapes de création du compte.",
        },
        {
          question: 'J’ai créé un compte et j’ai oublié mon mot de passe ?',
          answer:
            "Ouvrez le Dorvani et choisissez le lien « mot de passe oublié ». Un e-mail de renouvellement du mot de passe est envoyé à l'adresse e-mail donnée lors de la création du compte.",
        },
        {
          question: 'J’ai un problème, qui dois je contacter ?',
          answer: `Pour toute réclamation, rendez-vous dans votre agence commerciale ou appelez le service client au ${id.customerService}. Un conseiller prend votre demande en charge.`,
        },
      ],
    },
    {
      title: 'FAQ Paiement électronique',
      entries: [
        {
          question: 'A qui s’adresse ce service ?',
          answer: `À tous les clients particuliers et professionnels de ${id.name} titulaires d'un abonnement téléphonique actif (ligne classique ou offre téléphone fixe) et/ou d'un abonnement internet (ADSL, fibre, 4G LTE).`,
        },
        {
          question: 'Je suis un client conventionné, puis-je bénéficier de ce service ?',
          answer: 'Oui : les clients sous convention peuvent utiliser le service.',
        },
        {
          question: 'Quelles sont les conditions pour bénéficier de ce service?',
          answer: `Effectuer une recharge électronique sur l'une des plateformes de paiement en ligne de ${id.name}.`,
        },
        {
          question: 'Quelles sont ces plateformes de paiement ?',
          answer: `L'application mobile, disponible sur les magasins d'applications, et le site web officiel de ${id.name}.`,
        },
        {
          question: 'Quels sont les modes de paiement possibles ?',
          answer: `La carte Edahabia, la carte CIB, ainsi que les cartes et tickets de recharge (ADSL et fibre, 4G LTE) rechargés en ligne ou par le numéro de service téléphonique ${id.rechargeService}.`,
        },
      ],
    },
  ],
};
