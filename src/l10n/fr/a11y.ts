/** Names that screen readers say for controls and pictures that show no text of their own. */
export const a11y = {
  backArrow: 'Retour',
  /** The space around an open list or dialog, whose tap closes it. */
  close: 'Fermer',
  brandLogo: 'Fenwa',
  /** A promotional slide of the carousel, which shows only a picture. */
  slide: 'Offre promotionnelle',
  showPassword: 'Afficher le mot de passe',
  hidePassword: 'Masquer le mot de passe',
  /** The read-only fields of the account data page that show no hint. */
  accountData: { surname: 'Nom', firstName: 'Prénom' },
  /** The bottom-menu items that no page title already names. */
  footer: {
    home: 'Accueil',
    history: 'Historique des paiements',
    webStore: 'Boutique en ligne',
    signOut: 'Déconnexion',
  },
};
