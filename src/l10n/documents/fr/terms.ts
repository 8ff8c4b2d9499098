/*
 * Builds the French terms of use from fixed prose and the shared operator identity. The
 * introduction joins the company's name, legal form, capital, registration numbers and head office
 * into one sentence, then states the scope of the agreement and how it may change. Fourteen
 * articles follow, with sub-articles under 03, 04, 05 and 08. All values are inserted while the
 * module is evaluated, so the exported object is complete as soon as it can be imported. A change
 * of substance, such as a new payment condition, has to be made in the English terms as well,
 * since the prose of each language is written separately.
 */
import { operatorIdentity as id } from '../operatorIdentity';
import type { TermsText } from '../types';

/**
 * In the introduction, `companyForm`, `shareCapital` and `headOffice` are read with `.fr`, while
 * `tradeRegister` and `statisticalId` have no language variant. `shareCapital.fr` already includes
 * its currency: "SPA au capital de " plus that value gives "SPA au capital de 2 500 000 000 DA",
 * the start of the sentence the documents test expects. Adding a currency or altering the
 * punctuation here would make that test fail. The heading of 8.2 spells out the operator's name
 * instead of inserting `id.name`, so a new name in the identity does not reach it. Sub-article ids
 * such as '3.1' begin with the parent's number without its leading zero.
 */
export const terms: TermsText = {
  intro: `Les présentes conditions générales d'utilisation fixent les règles d'utilisation de l'application mobile MY FENWA, éditée par ${id.name}, ${id.companyForm.fr} au capital de ${id.shareCapital.fr}, inscrite au registre du commerce sous le numéro ${id.tradeRegister}, numéro d'identification statistique ${id.statisticalId}, dont le siège social est situé au ${id.headOffice.fr}.
Elles constituent l'intégralité de l'accord entre l'utilisateur et ${id.name} pour l'utilisation de l'application. Tout utilisateur des services s'engage à les respecter sans réserve ; la simple utilisation du service vaut acceptation.
${id.name} peut les modifier à tout moment pour suivre les évolutions légales, réglementaires, jurisprudentielles ou techniques.`,
  articles: [
    {
      id: '01',
      heading: 'Article 01: Définitions',
      body: `Utilisateur : toute personne qui utilise l'application.
Service : l'ensemble des services proposés par l'application.
Dorvani : l'espace personnel rattaché au compte du client.
Application mobile : programme téléchargeable gratuitement sur smartphone et tablette.
Reçu de paiement : le reçu électronique qui prouve un paiement.
Données personnelles : les données au sens de la loi en vigueur relative à la protection des données à caractère personnel.
Parties : ${id.name} et l'utilisateur.
Conditions générales d'utilisation : le présent document.`,
      subs: [],
    },
    {
      id: '02',
      heading: 'Article 02: Conditions Générales d’Utilisation de l’application Mobile My FENWA ',
      body: `L'application est téléchargeable gratuitement sur les magasins d'applications (catégorie outils) et fonctionne sur smartphone et tablette. La souscription aux services qu'elle présente peut être payante, aux tarifs en vigueur de ${id.name} publiés dans ses agences et sur son site web.
Pour profiter de tous ses services, l'utilisateur doit disposer d'une connexion internet et d'un smartphone ou d'une tablette compatible.
L'application permet de suivre sa consommation téléphonique, de consulter ses factures téléphoniques et ses abonnements internet, de voir le détail de son compte, de payer en ligne les services de ${id.name} par la plateforme nationale de paiement et de trouver les agences de ${id.name}.`,
      subs: [],
    },
    {
      id: '03',
      heading: 'Article 03: Conditions d’accès et d’inscription',
      body: `L'application est accessible 24 heures sur 24, 7 jours sur 7, sauf interruption programmée ou non pour maintenance ou en cas de force majeure. ${id.name} rétablit l'accès dans un délai raisonnable et n'est pas responsable des dommages causés par une indisponibilité.`,
      subs: [
        {
          id: '3.1',
          heading: '3.1 Conditions d’accès',
          body: "L'utilisateur doit disposer du matériel et des logiciels nécessaires pour utiliser internet, d'un numéro de téléphone, d'un numéro client, d'une adresse e-mail valide et d'un abonnement téléphone fixe et internet (ADSL, fibre ou 4G LTE) rattaché au compte.",
        },
        {
          id: '3.2',
          heading: '3.2 Conditions d’inscription',
          body: `L'inscription est ouverte aux clients particuliers et professionnels du téléphone fixe et de l'internet (ADSL, fibre, 4G LTE) de ${id.name} dont la ligne est identifiée.`,
        },
      ],
    },
    {
      id: '04',
      heading: "Article 04: Modalités d’inscription et de fonctionnement de l'Dorvani ",
      subs: [
        {
          id: '4.1',
          heading: '4.1 Inscription à l’Dorvani',
          body: "Télécharger l'application, puis s'y inscrire avec le numéro de téléphone, le numéro client et l'adresse e-mail. Ensuite, se connecter avec le numéro de téléphone (fixe ou 4G LTE) et le mot de passe choisi lors de l'inscription.",
        },
        {
          id: '4.2',
          heading: '4.2 Fonctionnement de l’Dorvani',
          body: 'Le Dorvani permet de :\n- suivre sa consommation téléphonique ;\n- consulter ses factures téléphoniques et ses abonnements internet ;\n- voir le détail de son compte.',
        },
      ],
    },
    {
      id: '05',
      heading: 'Article 05: Gestion des identifiants du compte de l’Dorvani',
      subs: [
        {
          id: '5.1',
          heading: "5.1 En cas de perte ou d'oubli du mot de passe donnant accès à l'Dorvani",
          body: "L'utilisateur peut à tout moment demander un nouveau mot de passe par le lien « mot de passe oublié » placé sous les champs d'identification de la page de connexion. Un e-mail contenant un lien pour saisir un nouveau mot de passe est alors envoyé à son adresse e-mail.",
        },
        {
          id: '5.2',
          heading: '5.2 Modification du mot de passe à l’initiative de l’utilisateur',
          body: "L'utilisateur inscrit modifie son mot de passe dans la rubrique de changement de mot de passe.",
        },
        {
          id: '5.3',
          heading: '5.3 Notifications et promotions',
          body: `L'utilisateur peut recevoir des notifications et des promotions sur son activité dans l'application et sur les nouveaux services et offres de ${id.name}.`,
        },
      ],
    },
    {
      id: '06',
      heading: 'Article 06: Évolution de l’Dorvani et des services',
      body: `Le Dorvani, ses services et ses contenus peuvent à tout moment être étendus, supprimés, modifiés ou remplacés. ${id.name} s'efforce de rétablir le service au plus vite après une interruption, mais n'est responsable ni de l'interruption ni des informations que l'utilisateur n'aurait pas reçues.`,
      subs: [],
    },
    {
      id: '07',
      heading: 'Article 07: Modalité de paiement électronique',
      body: `Le service permet de payer en ligne les services de base de ${id.name} par la plateforme nationale de paiement. Pour payer en ligne, l'utilisateur doit détenir une carte de paiement Edahabia ou CIB et utiliser uniquement la plateforme de paiement mise à sa disposition par ${id.name}.
${id.name} ne demande jamais par e-mail le code confidentiel de la carte (le cryptogramme visuel au dos de la carte). Le paiement est sécurisé (voir la définition des données personnelles à l'article 01).`,
      subs: [],
    },
    {
      id: '08',
      heading: 'Article 08: Obligations et responsabilités des parties ',
      subs: [
        {
          id: '8.1',
          heading: '8.1 Obligations et Responsabilités de l’utilisateur',
          body: `L'utilisation est strictement personnelle et privée. L'utilisateur accepte les caractéristiques et les limites d'internet et protège ses propres données et logiciels. Il déclare avoir la pleine capacité juridique ou agir sous la surveillance et avec l'accord d'une personne investie de l'autorité parentale. ${id.name} peut agir contre toute utilisation frauduleuse ou non conforme.`,
        },
        {
          id: '8.2',
          heading: '8.2 Obligations et Responsabilités d’Carvonel',
          body: `${id.name} fournit les moyens nécessaires au fonctionnement du service 24 heures sur 24, 7 jours sur 7. Elle n'est pas responsable en cas de non-respect des procédures d'utilisation, d'informations erronées fournies lors de l'inscription, ni d'aucun dommage direct ou indirect résultant de l'utilisation.`,
        },
      ],
    },
    {
      id: '09',
      heading: 'Article 09: loi applicable et règlement des différends',
      body: 'Les présentes conditions sont régies par les lois en vigueur. Tout différend est porté devant les juridictions territorialement compétentes.',
      subs: [],
    },
    {
      id: '10',
      heading: 'Article 10: Résiliation',
      body: `${id.name} peut cesser de fournir l'application à tout moment, après en avoir informé le client par e-mail ou sur ses canaux de communication, sans avoir à se justifier et sans indemnité ni remboursement, l'application étant gratuite.
Elle peut désactiver ou supprimer un compte immédiatement et sans formalité en cas d'utilisation contraire aux présentes conditions, de tentative de connexion non autorisée, d'utilisation frauduleuse, de codes d'accès déclarés volés par l'utilisateur, ou de résiliation ou de manquement au contrat de la ligne.`,
      subs: [],
    },
    {
      id: '11',
      heading: 'Article 11: Force majeure ',
      body: "Est un cas de force majeure tout événement indépendant de la volonté de l'utilisateur, imprévisible lors de l'acceptation des présentes conditions et dont les effets ne peuvent être évités. S'il est temporaire, il suspend les obligations de la partie concernée pendant sa durée. Les deux parties s'efforcent d'en limiter les conséquences.",
      subs: [],
    },
    {
      id: '12',
      heading: 'Article 12: Durée ',
      body: "Les présentes conditions sont conclues pour une durée indéterminée. L'utilisateur peut cesser d'utiliser le Dorvani à tout moment, sans préavis.",
      subs: [],
    },
    {
      id: '13',
      heading: 'Article 13: Propriété intellectuelle',
      body: `L'application et son contenu sont la propriété de ${id.name} et sont protégés par les droits de propriété intellectuelle et industrielle.`,
      subs: [],
    },
    {
      id: '14',
      heading: "Article 14: Modification des Conditions Générales d'Utilisation",
      body: `${id.name} peut modifier ou mettre à jour les présentes conditions à tout moment et sans préavis. Toute modification prend effet le jour de sa publication.`,
      subs: [],
    },
  ],
};
