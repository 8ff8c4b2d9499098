/** The ADSL and 4G LTE recharges by card and the recharge cards. */
export const recharge = {
  adslTitle: 'Rechargement Internet',
  lteTitle: 'Recharge 4GLTE',
  offerLabel: 'Offre',
  /** The refusals of a line check. */
  check: {
    noInternet: 'Vous ne possédez pas de ligne Internet',
    bonusRunning:
      'Ce compte ne peut pas effectuer de recharge jusqu’à la fin du bonus Internet offert',
    accountStatus: "Le statut de votre compte ne vous permet pas d'effectuer cette opération",
    payDues: 'Veuillez payer vos dûs ',
    /** Followed at once by the customer-service number. */
    unauthorised: "Rechargement non autorisé, pour plus d'information, veuillez contacter le ",
  },
  /** The typed amount of an ADSL recharge and the payment replies about it. */
  amount: {
    confirmHint: 'Confirmer le montant',
    /** Joined to the start of an empty-field message. */
    missing: ' le montant',
    differ: 'Les deux montants ne sont pas identiques',
    range10000: 'Le montant doit être entre 250 DA et 10 000 DA',
    range50000: 'Le montant doit être entre 250 DA et 50 000 DA',
  },
  cardHint: 'Paiement cartes et tickets',
  /** The page of a credited card. */
  receipt: {
    success: 'Transaction effectuée avec succès',
    numberLabel: "Numéro d'opération",
    dateLabel: 'Date',
    timeLabel: 'Heure',
  },
  /** The page of a refused card; the message is chosen by the back end's code. */
  refusal: {
    adslTitle: 'Erreur de recharge Internet',
    lteTitle: 'Erreur de recharge 4GLTE',
    byCode: {
      '1': 'Veuillez contacter votre administrateur',
      '118100155': 'Carte déjà utilisée ',
      '118100152': 'Carte bloquée ',
      '118100139': 'Carte expirée ',
      '118100144': 'Carte non activée ',
    },
    unknownCard: 'Carte non existante ',
  },
};
