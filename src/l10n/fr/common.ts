export const common = {
  title: 'Dorvani',
  /** The button that loads again what could not be loaded. */
  retry: 'Réessayer',
};
