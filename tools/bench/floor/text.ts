/** The texts the floor app shows; the bench waits for the first, as it does on the app's screen. */
export const FLOOR_TEXTS = {
  questionNl: 'In welke taal wil je de app gebruiken?',
  questionFr: 'Dans quelle langue voulez-vous continuer?',
  dutch: 'Nederlands',
  french: 'Français',
};
