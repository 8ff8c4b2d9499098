/*
 * Builds the French legal notices, an introduction and nine articles, with the publisher's details
 * filled in from the shared operator identity. Only the articles that name or quote the operator
 * are template strings; the others are fixed text in ordinary quotes. Evaluation of the module
 * produces the finished strings, so nothing is computed when the notices are shown. A changed
 * telephone number or e-mail address in the identity reaches both articles 01 and 09 and the
 * English notices as well.
 */
import { operatorIdentity as id } from '../operatorIdentity';
import type { LegalText } from '../types';

/**
 * The inserted values have to fit the French sentence around them: `headOffice.fr` follows "situé
 * au", so it must begin with the street number and bring no preposition of its own. The full stop
 * after it belongs to the template. Article 09 breaks into three lines, the request, the e-mail
 * and the customer service contact, because the line breaks between backticks are kept; a line
 * indented to suit the code would appear indented to the reader. Texts in double quotes can hold
 * French apostrophes unescaped, but a quotation mark of that kind inside them would need a
 * backslash.
 */
export const legal: LegalText = {
  intro:
    "L'application MY FENWA est disponible sur les magasins d'applications. L'accès à l'application et son utilisation sont soumis aux présentes mentions légales ainsi qu'aux lois et règlements en vigueur. Se connecter à l'application, l'utiliser ou y accéder vaut acceptation entière et sans réserve de ces mentions.",
  articles: [
    {
      heading: "ARTICLE 01:  INFORMATIONS SUR L'EDITEUR",
      body: `L'application est éditée et hébergée par ${id.name}, dont le siège social est situé au ${id.headOffice.fr}.
Téléphone : ${id.telephone}
E-mail : ${id.email}
Est utilisateur tout internaute qui parcourt, lit, visionne ou utilise l'application.`,
    },
    {
      heading: 'ARTICLE 02:  ACCESSIBILITÉ',
      body: `L'application est en principe accessible 24 heures sur 24, 7 jours sur 7, sauf interruption programmée ou non pour maintenance ou en cas de force majeure. ${id.name} fait de son mieux pour rétablir l'accès et n'est pas responsable des dommages causés par une indisponibilité.`,
    },
    {
      heading: 'ARTICLE 03:  PROPRIÉTÉ INTELLECTUELLE',
      body: `Tout le contenu de l'application (graphismes, images, textes, vidéos, animations, sons, logos, images animées, icônes et leur mise en forme) est la propriété exclusive de ${id.name}, à l'exception des marques, logos et contenus de sociétés partenaires ou d'auteurs. Toute reproduction, distribution, modification, adaptation, retransmission ou publication, même partielle, est interdite. Tout manquement constitue une contrefaçon qui engage la responsabilité civile et pénale de son auteur.`,
    },
    {
      heading: 'ARTICLE 04: RESPONSABILITE',
      body: `${id.name} ne donne aucune garantie expresse ou implicite sur l'application. Elle fait de son mieux pour afficher des informations exactes et à jour, mais n'est responsable ni des erreurs ou omissions, ni d'aucun dommage direct ou indirect résultant de l'application ou de l'impossibilité d'y accéder. Elle peut suspendre ou arrêter la diffusion de l'application unilatéralement et sans préavis.`,
    },
    {
      heading: 'ARTICLE 05: MODIFICATION DES MENTIONS LEGALES',
      body: `${id.name} peut modifier les présentes mentions unilatéralement et sans préavis. Elle invite les utilisateurs à les consulter régulièrement.`,
    },
    {
      heading: 'ARTICLE 06: INTEGRALITE',
      body: "Si une clause devient nulle, notamment à la suite d'une évolution de la loi ou d'une décision de justice, les autres clauses restent valables.",
    },
    {
      heading: 'ARTICLE 07: LOI APPLICABLE ET REGLEMENT DES DIFFERENDS',
      body: 'Les présentes mentions sont régies par les lois en vigueur. Tout différend est porté devant les juridictions territorialement compétentes.',
    },
    {
      heading: 'ARTICLE 08:  POLITIQUE DE CACHE',
      body: "L'utilisation de l'application peut placer un cache sur le smartphone de l'utilisateur. Il conserve des données pour qu'elles n'aient pas à être téléchargées à chaque ouverture de l'application, ce qui facilite son utilisation ultérieure.",
    },
    {
      heading: 'ARTICLE 09:  CONTACT',
      body: `Pour signaler un problème à l'éditeur :
E-mail : ${id.email}
Service client : ${id.customerService}`,
    },
  ],
};
