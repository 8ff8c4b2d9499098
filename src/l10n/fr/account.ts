/** The registration, recovery, profile and deletion pages. Field labels, rule messages and the
 * texts these pages share with the sign-in pages are in `login`. */
export const account = {
  register: {
    title: 'Créer un nouveau compte',
    ndHint: 'Numéro de téléphone',
    /** The customer number's hint, also its label in the required prompt. */
    ncli: 'Numéro client',
    accountExists: 'Ce compte existe déjà',
    emailExists: "L'email existe déjà",
    ndNotFound: 'Numéro de téléphone introuvable',
    wrongNcli: 'Numéro client incorrect',
    dataError: 'Erreur de données',
  },
  recovery: {
    title: 'Récupérer mon mot de passe',
    newPasswordTitle: 'Modifier le mot de passe',
    emailInfo: 'Veuillez saisir votre email pour récupérer le mot de passe',
    noSuchEmail: "L'adresse électronique n'existe pas",
    exhausted:
      'Vous avez atteint le nombre de tentatives de changement de mot de passe , veuillez réessayer ultérieurmrent',
  },
  profile: {
    title: 'Mon profil',
    account: 'Mon compte',
    eInvoice: 'Facture électronique',
    password: 'Mot de passe',
  },
  /** Shared by the account data, e-invoice and password pages. */
  edit: {
    button: 'Modifier',
    success: 'Données modifiées avec succès',
  },
  accountData: { title: 'Informations du client' },
  eInvoice: {
    title: 'Recevoir mes factures via Email',
    instruction: ' Veuillez saisir votre adresse email',
  },
  password: {
    title: 'Modifier le mot de passe',
    oldPassword: 'Ancien mot de passe',
  },
  deletion: {
    title: 'Suppression de mon compte',
    ndLabel: 'Numéro de téléphone',
    question: 'Êtes-vous sûr de vouloir supprimer votre compte ?',
    button: 'Supprimer',
    notice: 'Votre compte est supprimé avec succès',
  },
};
