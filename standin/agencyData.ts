// Demo data of the agency pages. Coordinates always carry a fraction: the app reads them as reals.

export const provinces = [
  { id: 16, wilaya: 'Alger', wilayaAr: 'الجزائر', latitude: 36.7538, longitude: 3.0588 },
  { id: 31, wilaya: 'Oran', wilayaAr: 'وهران', latitude: 35.6971, longitude: -0.6308 },
  { id: 25, wilaya: 'Constantine', wilayaAr: 'قسنطينة', latitude: 36.365, longitude: 6.6147 },
  { id: 23, wilaya: 'Annaba', wilayaAr: 'عنابة', latitude: 36.9, longitude: 7.7667 },
  { id: 9, wilaya: 'Blida', wilayaAr: 'البليدة', latitude: 36.47, longitude: 2.8277 },
  { id: 30, wilaya: 'Ouargla', wilayaAr: 'ورقلة', latitude: 31.9539, longitude: 5.3249 },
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
