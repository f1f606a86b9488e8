/*
 * Holds the French interface texts as one nested object. The i18n index registers it with i18next
 * under `fr`, and `translate` then finds a text by its dotted path: "button.cancel" gives
 * 'Annuler'. The tests require the same keys in the same order as in the other three languages,
 * with no text empty.
 */
import type { Translations } from './en';

const fr: Translations = {
  button: {
    cancel: 'Annuler',
    next: 'Suivant',
    rate: 'Avis',
    save: 'Sauvegarder',
  },
  congrats: 'Félicitations',
  consent: {
    accept: 'Accepter',
    title: 'Consentement requis',
    description:
      'Nous souhaitons offrir une expérience utilisateur optimale en personnalisant nos publicités et en respectant votre vie privée.',
    privacy_policy: 'Accepter la politique de confidentialité',
    privacy_policy_read: 'Lire la politique de confidentialité',
    ads: 'Accepter les publicités personnalisées',
  },
  daily: {
    title: 'Mot du jour',
    button: 'Devine moi',
  },
  definition: 'Définition',
  go_try: 'Essayez-le',
  new_theme: 'Nouveau thème\nDébloqué',
  privacy_policy: 'Politique de confidentialité',
  rules: {
    title: 'Comment jouer\u00a0?',
    description:
      "C'est très simple, il suffit de taper un mot via le clavier et de valider.\nGrâce aux codes couleurs trouvez le mot en un minimum de tentatives.",
    good: 'La lettre est bien placée',
    warn: 'La lettre est mal placée',
    not_in_word: 'Le mot ne contient pas cette lettre',
    enter: 'Valider le mot',
    pause: 'Mettre le mot en pause et passer à un autre',
    info: "On sait que la réflexion est parfois frustrante mais nous ne souhaitons pas monétiser la résolution des mots avec des indices ou autres.\nVous avez cependant la possibilité de mettre le mot en pause et passer à un autre. Et le nombre de tentatives n'est pas limité alors essayez d'autres mots pour éliminer un maximum de lettres 😉",
    accept: "J'ai compris",
  },
  settings: {
    title: 'Paramètres',
    word: 'Longueur du mot',
    letters: 'lettres',
    language: 'Langue (interface/mot)',
    keyboard: 'Clavier',
    share: {
      title: "Vous aimez l'application\u00a0?\nPartagez-la avec vos proches\u00a0!",
      button: 'Partager',
      content:
        "Hey, j'ai découvert une application vraiment sympa appelée « Pellamo »! C'est un jeu où tu dois trouver un mot en plusieurs tentatives avec des codes couleurs pour t'aider. Voici le lien pour la télécharger\u00a0: ",
    },
  },
  statistic: {
    title: 'Statistique',
    word_history: 'Mots trouvés',
    word_history_empty: "Vous n'avez pas encore\ntrouvé de mot",
  },
  theme: 'Thème',
  update: {
    title: 'Nouvelle mise à jour disponible\u00a0!',
    button: 'Mettre à jour maintenant',
  },
  wordsPaused: {
    title: 'Mots en pause',
    empty: "Vous n'avez pas de mot en pause.",
    resume: 'Reprendre',
  },
};

export default fr;
