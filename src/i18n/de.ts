/*
 * Supplies the German interface texts as one nested object with the same keys as the English
 * table. The Translations type is derived from that table, so the compiler rejects a key that is
 * missing, misspelt or in the wrong group. It checks the shape alone: a text left in English or
 * given a different meaning still compiles. The import is type-only and leaves no trace at run
 * time, so this table does not load the English one.
 */
import type { Translations } from './en';

/**
 * A key added to or removed from en.ts needs the same change here. Each "\n" is a line break
 * inside the text, and settings.share.content ends in a space so that anything appended directly
 * stays apart from the colon.
 */
const de: Translations = {
  button: {
    cancel: 'Stornieren',
    next: 'Folgend',
    rate: 'bewerten',
    save: 'Speichern',
  },
  congrats: 'Glückwunsch',
  consent: {
    accept: 'akzeptieren',
    title: 'Zustimmung erforderlich',
    description:
      'Wir möchten die beste Benutzererfahrung bieten, indem wir unsere Anzeigen personalisieren und Ihre Privatsphäre respektieren.',
    privacy_policy: 'Akzeptieren Sie die Datenschutzerklärung',
    privacy_policy_read: 'Datenschutzerklärung lesen',
    ads: 'Personalisierte Werbung akzeptieren',
  },
  daily: {
    title: 'Wort des Tages',
    button: 'Schätze mich',
  },
  definition: 'Definition',
  go_try: 'Versuch es',
  new_theme: 'Neues Thema\nEntsperrt',
  privacy_policy: 'Datenschutz-Bestimmungen',
  rules: {
    title: 'Wie wird gespielt?',
    description:
      'Es ist sehr einfach, geben Sie einfach ein Wort auf der Tastatur ein und bestätigen Sie.\nDank der Farbcodes finden Sie das Wort mit einem Minimum an Versuchen.',
    good: 'Der Buchstabe ist gut platziert',
    warn: 'Der Brief ist verlegt',
    not_in_word: 'Das Wort enthält diesen Buchstaben nicht',
    enter: 'Wort validieren',
    pause: 'Pause das Wort und gehe zu einem anderen über',
    info: 'Wir wissen, dass Nachdenken manchmal frustrierend sein kann, aber wir möchten die Wortauflösung nicht mit Hinweisen oder ähnlichem zu Geld machen.\nDu hast jedoch die Möglichkeit, das Wort anzuhalten und mit einem anderen fortzufahren. Und die Anzahl der Versuche ist nicht begrenzt, also versuchen Sie mit anderen Worten, so viele Buchstaben wie möglich zu eliminieren 😉',
    accept: 'Ich verstehe',
  },
  settings: {
    title: 'Einstellungen',
    word: 'Wortlänge',
    letters: 'briefe',
    language: 'Sprache (Schnittstelle/Wort)',
    keyboard: 'Tastatur',
    share: {
      title: 'Gefällt dir die App?\nTeile sie mit deinen Lieben!',
      button: 'Aktie',
      content:
        'Hey, schau dir diese coole App namens "Pellamo" an! Es ist ein lustiges Spiel, bei dem du durch Ausprobieren verschiedener Buchstaben ein Wort erraten musst, und die Farbcodes machen es leichter zu verstehen. Hier ist der Link: ',
    },
  },
  statistic: {
    title: 'Statistik',
    word_history: 'Wörter gefunden',
    word_history_empty: 'Du hast noch kein Wort gefunden',
  },
  theme: 'Thema',
  update: {
    title: 'Neue Aktualisierung verfügbar!',
    button: 'Jetzt aktualisieren',
  },
  wordsPaused: {
    title: 'Eingefügte Wörter',
    empty: 'Sie haben kein angehaltenes Wort.',
    resume: 'fortsetzen',
  },
};

/**
 * Importers see the annotated type, in which every text is a plain string.
 */
export default de;
