export const login = {
  /** Messages of the field rules, shared by every form that checks its fields. */
  rules: {
    /** Joined to the field's label with no blank between them. */
    prompt: 'Veuillez saisir',
    incorrect: 'le champs saisi est incorrect',
    minLength: 'Le mot de passe doit avoir au minimum 08 caractères',
    mismatch: 'Les deux mots de passes ne sont pas identiques',
    /** Also what an empty number shows on the sign-in page. */
    wrongCredentials: "Nom d'utilisateur ou mot de passe incorrect",
    mobileIncorrect: 'le champs mobile est incorrect',
  },
  /** Field labels, as the rules name them and, where they are the same, as the hints show them. */
  labels: {
    email: 'Adresse email',
    mobile: 'Mobile',
    password: 'Mot de passe',
    newPassword: 'Nouveau mot de passe',
    confirmation: 'Confirmation mot de passe',
    landline: 'Numéro de téléphone',
    /** Follows a label and "/" in the number and code prompts. */
    lineKind: 'MSISDN',
    verificationCode: 'Code de vérification',
  },
  signIn: {
    title: 'Authentification',
    ndHint: 'Numéro de téléphone',
    button: 'Connexion',
    createAccount: 'Créer un nouveau compte',
    forgotPassword: 'Mot de passe oublié ?',
    corporateAccount:
      'Pour activer votre compte My Fenwa, veuillez contacter votre chargé de compte corporate',
  },
  passwordLess8: {
    title: "Merci d'ajouter l'adresse électronique",
    passwordInfo: 'Le mot de passe doit contenir au moins 08 caractères',
    emailInfo: "Merci d'ajouter l'adresse électronique",
    button: 'Enregistrer',
    sameAsOld: "Le nouveau mot de passe ne doit pas être identique à l'ancien mot de passe",
    wrongOldPassword: "L'ancien mot de passe est incorrect",
    emailExists: "L'email existe déjà",
  },
  registerConfirm: {
    title: 'Confirmation de compte',
    info: 'Veuillez consulter votre adresse électronique et saisir le code de vérification',
    resend: 'Renvoyer le code de confirmation',
    button: 'Confirmer',
    resent: 'Le code de vérification est renvoyé à votre adresse électronique',
    wrongCode: 'Code de vérification erroné',
  },
};
