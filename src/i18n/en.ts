/** The English texts; this tree is the one the other three tables follow. */
const en = {
  button: {
    cancel: 'Cancel',
    next: 'Next',
    rate: 'Rate us',
    save: 'Save',
  },
  congrats: 'Congrats',
  consent: {
    accept: 'Accept',
    title: 'Consent Required',
    description:
      'We want to provide the best user experience by personalizing our ads and respecting your privacy.',
    privacy_policy: 'Accept the privacy policy',
    privacy_policy_read: 'Read Privacy Policy',
    ads: 'Accept personalized ads',
  },
  daily: {
    title: "Daily word's",
    button: 'Guess me',
  },
  definition: 'Definition',
  go_try: 'Try it',
  new_theme: 'New theme\nUnblocked',
  privacy_policy: 'Privacy policy',
  rules: {
    title: 'How to play?',
    description:
      "It's very simple, just type a word on the keyboard and validate.\nThanks to the color codes find the word in a minimum of attempts.",
    good: 'The letter is well placed',
    warn: 'The letter is misplaced',
    not_in_word: 'The word does not contain this letter',
    enter: 'Validate word',
    pause: 'Pause the word and move on to another',
    info: "We know thinking can be frustrating at times, but we don't want to monetize word resolution with hints or the like.\nYou do have the option to pause the word and move on to another, however. And the number of attempts is not limited so try other words to eliminate as many letters as possible 😉",
    accept: 'I understand',
  },
  settings: {
    title: 'Settings',
    word: 'Word length',
    letters: 'letters',
    language: 'Language (interface/word)',
    keyboard: 'Keyboard',
    share: {
      title: 'Do you like the app?\nShare it with your loved ones!',
      button: 'Share',
      content:
        'Hey, check out this cool app called "Pellamo"! It\'s a fun game where you have to guess a word by trying different letters, and the color codes make it easier to figure out. Here\'s the link: ',
    },
  },
  statistic: {
    title: 'Statistic',
    word_history: 'Words found',
    word_history_empty: "You haven't found a word yet",
  },
  theme: 'Theme',
  update: {
    title: 'New Update Available!',
    button: 'Update Now',
  },
  wordsPaused: {
    title: 'Paused words',
    empty: 'You have no paused word.',
    resume: 'Resume',
  },
} as const;

/** The tree of `T` with every text widened to `string`, so another language can fill it in. */
export type DeepString<T> = {
  /**
   * Because of `as const`, each English text has its own literal type, such as 'Cancel', which no
   * translation could satisfy. The mapping goes key by key: a text becomes string and a group is
   * mapped again, so button.cancel changes from readonly 'Cancel' to a writable string. A number
   * would keep its literal type, since a mapped type of this form leaves primitives as they are.
   */
  -readonly [K in keyof T]: T[K] extends string ? string : DeepString<T[K]>;
};

/**
 * Taken from the value itself, so the keys are written down once. None of them is optional: a new
 * key in en stops every table annotated with this type from compiling until it has that key too.
 */
export type Translations = DeepString<typeof en>;

/**
 * Exported with its literal types, which are narrower than Translations: this table can be used
 * where a Translations is expected, but another table cannot stand in for `typeof en`.
 */
export default en;
