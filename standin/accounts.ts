// Demo data of the stand-in back end. Passwords here are demo data, documented in the README.

export interface Account {
  nd: string;
  ncli: string;
  password: string;
  type: string;
  email: string;
  mobile: string;
  /** null: the e-mail is not confirmed yet (the sign-in leads to the code page). */
  emailVerifiedAt: string | null;
  /** The sign-in answers this status instead of 200 until the account is mended. */
  loginStatus?: 406 | 407 | 409;
  profile: Record<string, unknown>;
  /** The operator knows the line but no account exists for it: the sign-in refuses it and the
   * registration creates it. */
  unregistered?: boolean;
  /** The code last sent by e-mail (account confirmation or password recovery), until used. */
  otp?: string;
  /** Recovery: the code was checked in step 2, so step 3 may set the new password. */
  otpChecked?: boolean;
  /** The registration of this line is refused with this code: "10" a corporate line, "1" a line
   * whose records the operator cannot reach just now. */
  registerRefusal?: '1' | '10';
  /** The recovery of this account has used up its attempts: every step answers "100". */
  recoveryBlocked?: boolean;
  /** Volume bonuses of a 4G LTE line, listed under "bonusDetails" in the account reply. */
  bonusLte?: { minuteOffre: string; minuteReste: string; expire: string }[];
}

/** The code that every confirmation and recovery e-mail of the stand-in carries. */
export const DEMO_CODE = '123456';

const baseProfile = {
  adresse: 'Bloc Z-7, allée des Lanternes, Velmorane',
  categorie: 'Résidentiel',
  qualite: 'Particulier',
  code: '0',
  offre_sup: '',
  efact: '',
  masquer: '0',
  liste_debit: '20,50,100',
};

export function demoAccounts(): Account[] {
  return [
    {
      nd: '021000001',
      ncli: '1000001',
      password: 'demo1234',
      type: 'ADSL',
      email: 'amina@example.org',
      mobile: '0550000001',
      emailVerifiedAt: '2025-01-10 09:00:00',
      profile: {
        ...baseProfile,
        nom: 'Velmaran',
        prenom: 'Amina',
        offre: 'Fenwa Net 20 Méga',
        status: 'Active',
        dette: '2500',
        nbfact: '2',
        credit: '350',
        balance: '18',
        type1: 'ADSL',
        email: 'amina@example.org',
        nd: '021000001',
        ncli: '1000001',
        dateexp: '2027-01-08',
        nb_jour: 18,
        mobile: '0550000001',
        offre_ngbss: 'FENWA_NET_20M',
        bonus_voix_restant: '120',
      },
    },
    {
      nd: '213661000001',
      ncli: '1000002',
      password: 'demo1234',
      type: '4GLTE',
      email: 'karim@example.org',
      mobile: '0660000002',
      emailVerifiedAt: '2025-02-11 10:00:00',
      bonusLte: [
        // Volumes in GB, as the back end sends them: the page adds the unit.
        { minuteOffre: '10', minuteReste: '6.5', expire: '2027-01-20' },
        { minuteOffre: '5', minuteReste: '5', expire: '2027-02-05' },
      ],
      profile: {
        ...baseProfile,
        nom: 'Korvane',
        prenom: 'Karim',
        offre: 'Fenwa 4G 100 Go',
        status: 'Active',
        // The base volume, what is left of it, and the total left with the bonuses (64.5 + 6.5 + 5).
        dette: '100',
        nbfact: '0',
        credit: '76',
        balance: '64.5',
        type1: '4GLTE',
        email: 'karim@example.org',
        nd: '213661000001',
        ncli: '1000002',
        dateexp: '2027-01-20',
        nb_jour: 30,
        mobile: '0660000002',
        offre_ngbss: 'FENWA_4G_100GB',
        bonus_voix_restant: 'Aucun bonus',
      },
    },
    {
      nd: '021000003',
      ncli: '1000003',
      password: 'demo1234',
      type: 'FTTH',
      email: 'sara@example.org',
      mobile: '0770000003',
      emailVerifiedAt: null,
      otp: DEMO_CODE,
      profile: {
        ...baseProfile,
        nom: 'Dunerel',
        prenom: 'Sara',
        offre: 'Fenwa Fibre 100 Méga',
        status: 'Suspend',
        dette: '0',
        nbfact: '0',
        credit: '0',
        balance: '0',
        type1: 'FTTH',
        email: 'sara@example.org',
        nd: '021000003',
        ncli: '1000003',
        dateexp: '2026-12-01',
        nb_jour: 0,
        mobile: '0770000003',
        offre_ngbss: 'FENWA_FIBRE_100M',
        bonus_voix_restant: '0',
      },
    },
    {
      nd: '021000004',
      ncli: '1000004',
      password: 'short1',
      type: 'ADSL',
      email: '',
      mobile: '0550000004',
      emailVerifiedAt: '2025-03-01 08:00:00',
      loginStatus: 409,
      profile: {
        ...baseProfile,
        nom: 'Tirsalem',
        prenom: 'Yacine',
        offre: 'Fenwa Net 10 Méga',
        status: 'Active',
        dette: '0',
        nbfact: '0',
        credit: '100',
        balance: '5',
        type1: 'ADSL',
        email: '',
        nd: '021000004',
        ncli: '1000004',
        dateexp: '2026-12-26',
        nb_jour: 5,
        mobile: '0550000004',
        offre_ngbss: 'FENWA_NET_10M',
        bonus_voix_restant: '30',
      },
    },
    {
      nd: '021000005',
      ncli: '1000005',
      password: 'short2',
      type: 'ADSL',
      email: 'nadia@example.org',
      mobile: '0550000005',
      emailVerifiedAt: '2025-03-02 08:00:00',
      loginStatus: 406,
      profile: {
        ...baseProfile,
        nom: 'Ostrelin',
        prenom: 'Nadia',
        offre: 'Fenwa Net 10 Méga',
        status: 'Active',
        dette: '0',
        nbfact: '0',
        credit: '100',
        balance: '9',
        type1: 'ADSL',
        email: 'nadia@example.org',
        nd: '021000005',
        ncli: '1000005',
        dateexp: '2026-12-30',
        nb_jour: 9,
        mobile: '0550000005',
        offre_ngbss: 'FENWA_NET_10M',
        bonus_voix_restant: '0',
      },
    },
    {
      nd: '021000006',
      ncli: '1000006',
      password: 'demo1234',
      type: 'ADSL',
      email: '',
      mobile: '0550000006',
      emailVerifiedAt: '2025-03-03 08:00:00',
      loginStatus: 407,
      profile: {
        ...baseProfile,
        nom: 'Marvesse',
        prenom: 'Omar',
        offre: 'Fenwa Net 20 Méga',
        status: 'Active',
        dette: '0',
        nbfact: '0',
        credit: '100',
        balance: '12',
        type1: 'ADSL',
        email: '',
        nd: '021000006',
        ncli: '1000006',
        dateexp: '2027-01-02',
        nb_jour: 12,
        mobile: '0550000006',
        offre_ngbss: 'FENWA_NET_20M',
        bonus_voix_restant: '0',
      },
    },
    {
      nd: '021000007',
      ncli: '1000007',
      password: '',
      type: 'ADSL',
      email: '',
      mobile: '',
      emailVerifiedAt: null,
      unregistered: true,
      profile: {
        ...baseProfile,
        nom: 'Quillane',
        prenom: 'Lina',
        offre: 'Fenwa Net 50 Méga',
        status: 'Active',
        dette: '1200',
        nbfact: '1',
        credit: '200',
        balance: '25',
        type1: 'ADSL',
        email: '',
        nd: '021000007',
        ncli: '1000007',
        dateexp: '2027-01-15',
        nb_jour: 25,
        mobile: '',
        offre_ngbss: 'FENWA_NET_50M',
        bonus_voix_restant: '0',
      },
    },
    ...accountPageLines(),
    ...serviceLines(),
  ];
}

/** A fixed-internet line of the account pages' demo: registration, recovery, profile, deletion. */
function accountLine(
  nd: string,
  prenom: string,
  nom: string,
  email: string,
  extra: Partial<Account> = {},
): Account {
  const ncli = `1${nd.slice(-6)}`;
  const mobile = `055${nd.slice(-7)}`;
  return {
    nd,
    ncli,
    password: 'demo1234',
    type: 'ADSL',
    email,
    mobile,
    emailVerifiedAt: '2025-04-01 08:00:00',
    profile: {
      ...baseProfile,
      nom,
      prenom,
      offre: 'Fenwa Net 20 Méga',
      status: 'Active',
      dette: '0',
      nbfact: '0',
      credit: '100',
      balance: '14',
      type1: 'ADSL',
      email,
      nd,
      ncli,
      dateexp: '2027-01-09',
      nb_jour: 14,
      mobile,
      efact: email,
      offre_ngbss: 'FENWA_NET_20M',
      bonus_voix_restant: '0',
    },
    ...extra,
  };
}

function accountPageLines(): Account[] {
  const unregistered = { password: '', email: '', unregistered: true, emailVerifiedAt: null };
  return [
    accountLine('021000040', 'Selma', 'Aubrenne', '', { ...unregistered, registerRefusal: '10' }),
    accountLine('021000041', 'Walid', 'Ferroux', '', { ...unregistered, registerRefusal: '1' }),
    accountLine('021000042', 'Rayan', 'Castelmir', 'rayan@example.org'),
    accountLine('021000043', 'Ines', 'Brumaire', 'ines@example.org', { recoveryBlocked: true }),
    accountLine('021000044', 'Farid', 'Oldemar', 'farid@example.org'),
    accountLine('021000045', 'Yasmine', 'Terzane', 'yasmine@example.org'),
    accountLine('021000046', 'Samir', 'Valdreuil', 'samir@example.org'),
  ];
}

/** A fixed internet line of the dashboard's service demos: an account line on another offer. */
function serviceLine(
  n: string,
  nom: string,
  prenom: string,
  profile: Record<string, unknown>,
): Account {
  const line = accountLine(`0210000${n}`, prenom, nom, `${prenom.toLowerCase()}@example.org`);
  line.mobile = `05500000${n}`;
  line.profile = {
    ...line.profile,
    offre: 'Fenwa Net 8 Méga',
    credit: '150',
    balance: '20',
    dateexp: '2027-01-20',
    nb_jour: 20,
    mobile: line.mobile,
    offre_ngbss: 'FENWA_NET_8M',
    ...profile,
  };
  return line;
}

/** Lines for the history, unpaid-bill, backup recharge and bandwidth demos (README). */
function serviceLines(): Account[] {
  return [
    serviceLine('10', 'Ferrando', 'Hugo', {}),
    serviceLine('11', 'Lisquet', 'Ilona', {}),
    serviceLine('12', 'Brevanne', 'Sami', { dette: '4200', nbfact: '2', liste_debit: '15,20,50' }),
    serviceLine('13', 'Cordalis', 'Lea', { masquer: '1' }),
    serviceLine('14', 'Vantorel', 'Riad', { masquer: '2', status: 'Résilié' }),
  ];
}
