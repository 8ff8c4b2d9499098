export const common = {
  title: 'Dorvani',
  /** The button that loads again what could not be loaded. */
  retry: 'Réessayer',
  /** Every page's text for a request that got no usable answer. */
  connection: 'Problème de connexion',
};
