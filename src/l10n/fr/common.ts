/**
 * The French title, the same word as in English.
 */
export const common = {
  title: 'Dorvani',
};
