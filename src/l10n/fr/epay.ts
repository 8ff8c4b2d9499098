export const epay = {
  /** The titles of the hub's tabs and of the payment pages' one tab. */
  tabs: {
    voucher: 'Paiement cartes et tickets',
    epay: 'Paiement électronique',
  },
  hub: {
    duesButton: 'Paiement des dûs',
    welcomeLink: 'Accéder à MY FENWA',
  },
  /** The parts every payment page is made of. */
  form: {
    fixedLineHint: 'Numéro de téléphone',
    lteHint: 'MSISDN',
    /** Joined to the field's hint, with nothing between them. */
    pleaseEnter: 'Veuillez saisir',
    incorrectInput: 'le champs saisi est incorrect',
    confirm: 'Confirmer',
    submit: 'Valider',
    signIn: 'Connexion',
    terms: 'J’accepte les conditions générales d’utilisations',
    acceptTerms: 'Veuillez accepter les conditions générales d’utilisations',
  },
  /** Bill and dues payment of a fixed line. */
  bills: {
    billTitle: 'Factures Téléphoniques',
    duesTitle: 'Paiement des dûs',
    billHint: 'Facture',
    ndLabel: 'Numéro de téléphone',
    amountLabel: 'Montant',
    moneyUnit: 'DZA',
    notFound: 'Numéro de téléphone introuvable',
    noUnpaidBills: 'Vous ne possédez pas de factures impayées',
    wrongBill: 'Numéro de facture incorrect',
    dailyLimit: 'Vous avez atteint le nombre journalier du service',
    internalError: 'Erreur interne',
  },
};
