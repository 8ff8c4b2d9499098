/*
 * Turns a decoded reply into a mutable profile, or gives a blank one to hold until a reply
 * arrives. `fromJson` reads through `JsonReader`, so an absent or null key leaves a field
 * undefined, while a value of the wrong type throws and no profile comes back. The setters change
 * this object in memory and nothing else.
 */
import { JsonReader, type JsonValue } from './json';

/** The subscriber's line. Every field but `nb_jour` is text. */
export class Profile {
  adresse?: string;
  nom?: string;
  prenom?: string;
  offre?: string;
  status?: string;
  dette?: string;
  nbfact?: string;
  credit?: string;
  balance?: string;
  type1?: string;
  email?: string;
  nd?: string;
  ncli?: string;
  dateexp?: string;
  nb_jour?: number;
  mobile?: string;
  efact?: string;
  masquer?: string;
  categorie?: string;
  qualite?: string;
  offre_ngbss?: string;
  bonus_voix_restant?: string;
  liste_debit?: string;

  static fromJson(json: JsonValue): Profile {
    const r = JsonReader.of(json);
    const p = new Profile();
    p.adresse = r.text('adresse');
    p.nom = r.text('nom');
    p.prenom = r.text('prenom');
    p.offre = r.text('offre');
    p.status = r.text('status');
    p.dette = r.text('dette');
    p.nbfact = r.text('nbfact');
    p.credit = r.text('credit');
    p.balance = r.text('balance');
    p.type1 = r.text('type1');
    p.email = r.text('email');
    p.nd = r.text('nd');
    p.ncli = r.text('ncli');
    p.dateexp = r.text('dateexp');
    // Takes a number written without fraction or exponent: 12 is kept, while 12.0 arrives as a
    // boxed real and throws, as does the text "12".
    p.nb_jour = r.int('nb_jour');
    p.mobile = r.text('mobile');
    p.efact = r.text('efact');
    // The result is dropped, but the read still checks the type, so `"code":0` refuses the whole
    // profile.
    r.text('code');
    p.masquer = r.text('masquer');
    p.categorie = r.text('categorie');
    p.qualite = r.text('qualite');
    r.text('offre_sup');
    p.offre_ngbss = r.text('offre_ngbss');
    p.bonus_voix_restant = r.text('bonus_voix_restant');
    p.liste_debit = r.text('liste_debit');
    return p;
  }

  /** The profile held before the first successful load. */
  static empty(): Profile {
    const p = new Profile();
    // Gives '' where a loaded profile with missing keys would hold undefined.
    for (const key of TEXT_FIELDS) p[key] = '';
    p.nb_jour = 0;
    return p;
  }

  setEfact(v: string): void {
    this.efact = v;
  }

  setMobile(v: string): void {
    this.mobile = v;
  }

  setEmail(v: string): void {
    this.email = v;
  }
}

/**
 * Must name every text field of the class: one left out stays undefined in `empty()`. `as const`
 * keeps the literal names, which lets `p[key] = ''` type-check.
 */
const TEXT_FIELDS = [
  'adresse',
  'nom',
  'prenom',
  'offre',
  'status',
  'dette',
  'nbfact',
  'credit',
  'balance',
  'type1',
  'email',
  'nd',
  'ncli',
  'dateexp',
  'mobile',
  'efact',
  'masquer',
  'categorie',
  'qualite',
  'offre_ngbss',
  'bonus_voix_restant',
  'liste_debit',
] as const;
