// Demo data of the agency pages. Coordinates always carry a fraction: the app reads them as reals.

export const provinces = [
  { id: 901, wilaya: 'Velmorane', wilayaAr: 'فيلموران', latitude: 10.0001, longitude: 20.0001 },
  { id: 902, wilaya: 'Kastrinelle', wilayaAr: 'كاسترينال', latitude: 10.0002, longitude: 20.0002 },
  { id: 903, wilaya: 'Tirvaloune', wilayaAr: 'تيرفالون', latitude: 10.0003, longitude: 20.0003 },
  { id: 904, wilaya: 'Ombrevalle', wilayaAr: 'أومبريفال', latitude: 10.0004, longitude: 20.0004 },
  { id: 905, wilaya: 'Quillandre', wilayaAr: 'كيلاندر', latitude: 10.0005, longitude: 20.0005 },
  { id: 906, wilaya: 'Zarovine', wilayaAr: 'زاروفين', latitude: 10.0006, longitude: 20.0006 },
];

type Lang = 'fr' | 'en' | 'ar';
type Localised = Record<Lang, string>;

const week: { jour: Localised; horaire: string }[] = [
  { jour: { fr: 'Dimanche', en: 'Sunday', ar: 'الأحد' }, horaire: '08:00 - 16:30' },
  { jour: { fr: 'Lundi', en: 'Monday', ar: 'الاثنين' }, horaire: '08:00 - 16:30' },
  { jour: { fr: 'Mardi', en: 'Tuesday', ar: 'الثلاثاء' }, horaire: '08:00 - 16:30' },
  { jour: { fr: 'Mercredi', en: 'Wednesday', ar: 'الأربعاء' }, horaire: '08:00 - 16:30' },
  { jour: { fr: 'Jeudi', en: 'Thursday', ar: 'الخميس' }, horaire: '08:00 - 16:00' },
];

const services: Record<string, Localised> = {
  subscription: {
    fr: 'Abonnement internet',
    en: 'Internet subscription',
    ar: 'الاشتراك في الأنترنت',
  },
  payment: { fr: 'Paiement des factures', en: 'Bill payment', ar: 'دفع الفواتير' },
  cards: { fr: 'Vente de cartes de recharge', en: 'Recharge cards', ar: 'بيع بطاقات التعبئة' },
  repair: { fr: 'Signalement de dérangement', en: 'Fault reporting', ar: 'التبليغ عن عطل' },
};

/** Agencies by identifier: which services they offer and how many days of the week they open. */
const agencies: Record<number, { services: (keyof typeof services)[]; days: number }> = {
  1: { services: ['subscription', 'payment', 'cards', 'repair'], days: 5 },
  2: { services: ['payment', 'cards'], days: 5 },
  3: { services: ['payment'], days: 4 },
};

/** The details reply of one agency in the language asked (French for any other). */
export function agencyDetails(id: number, lang: string) {
  const agency = agencies[id];
  if (!agency) return undefined;
  const l: Lang = lang === 'en' || lang === 'ar' ? lang : 'fr';
  return {
    SERVICE: agency.services.map((s) => ({ service: services[s][l] })),
    HORAIRE: week.slice(0, agency.days).map((d) => ({ jour: d.jour[l], horaire: d.horaire })),
  };
}

/** The one agency photo the stand-in serves (drawn from photos/agence.svg), for every agency. */
export const AGENCY_PHOTO_PATH = '/photos/agence.png';
