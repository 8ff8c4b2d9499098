// Demo data of the line services: slides, call bonuses and the offers of a bandwidth increase.

/** The slides, their pictures served by the stand-in itself at `base` (standin/pictures). */
export const slidesAt = (base: string) => [
  { slide: `${base}/demo/slide-fibre.png`, lien: 'https://example.org/offres/fibre' },
  { slide: `${base}/demo/slide-4g.png`, lien: 'https://example.org/offres/4g' },
  { slide: `${base}/demo/slide-shop.png`, lien: 'https://example.org/boutique' },
];

/** Call bonuses by line; a line without an entry has none (the back end answers 480). */
export const bonuses: Record<
  string,
  { minuteOffre: string; minuteReste: string; expire: string }[]
> = {
  '021000001': [
    { minuteOffre: '60', minuteReste: '45', expire: '2027-01-08' },
    { minuteOffre: '100', minuteReste: '75', expire: '2027-01-31' },
  ],
  '021000004': [{ minuteOffre: '30', minuteReste: '30', expire: '2026-12-26' }],
};

/** The speeds a line may move to, as its profile lists them ("20,50,100"). */
export const speedsOf = (profile: Record<string, unknown>): string[] =>
  typeof profile.liste_debit === 'string' && profile.liste_debit !== ''
    ? profile.liste_debit.split(',').map((piece) => piece.trim())
    : [];
