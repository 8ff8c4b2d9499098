export const common = {
  title: 'Dorvani',
  tryAgain: 'Réessayer',
};
