/*
 * Holds the Spanish interface texts as one nested object, which the localisation module registers
 * with i18next under the language code `es`. Screens reach a text through `translate` with a
 * dotted path, so `settings.share.title` walks two groups down to a string. The object has no
 * logic and is read only through that lookup once the language is Spanish.
 */
import type { Translations } from './en';

/**
 * The annotation ties the shape to the English tree, so a key left out or misspelt fails type
 * checking. Order counts too: the table test compares key lists position by position, so a new
 * text goes in the same place in all four tables. Some details of the strings are also tested:
 * `new_theme` has exactly one line break, `settings.share.content` ends in a space, and
 * `rules.info` ends with the emoji.
 */
const es: Translations = {
  button: {
    cancel: 'Cancelar',
    next: 'Siguiente',
    rate: 'Nos califica',
    save: 'Ahorrar',
  },
  congrats: 'Felicitaciones',
  consent: {
    accept: 'Aceptar',
    title: 'Consentimiento Requerido',
    description:
      'Queremos brindar la mejor experiencia de usuario personalizando nuestros anuncios y respetando su privacidad',
    privacy_policy: 'Acepto la política de privacidad',
    privacy_policy_read: 'Leer Política de Privacidad',
    ads: 'Aceptar anuncios personalizados',
  },
  daily: {
    title: 'Palabra del día',
    button: 'Adivina',
  },
  definition: 'Definición',
  go_try: 'Intentalo',
  new_theme: 'Nuevo tema\ndesbloqueado',
  privacy_policy: 'Política de privacidad',
  rules: {
    title: '¿Cómo jugar?',
    description:
      'Es muy simple, solo escribe una palabra en el teclado y valida.\nGracias a los códigos de colores encuentra la palabra en un mínimo de intentos.',
    good: 'La letra está bien colocada',
    warn: 'La letra está fuera de lugar',
    not_in_word: 'La palabra no contiene esta letra',
    enter: 'Validar palabra',
    pause: 'Hacer una pausa en la palabra y pasar a otra',
    info: 'Sabemos que pensar puede ser frustrante a veces, pero no queremos monetizar la resolución de palabras con sugerencias o similares.\nSin embargo, tiene la opción de pausar la palabra y pasar a otra. Y el número de intentos no está limitado, así que prueba con otras palabras para eliminar tantas letras como sea posible 😉',
    accept: 'Entiendo',
  },
  settings: {
    title: 'Configuración',
    word: 'Longitud de la palabra',
    letters: 'letras',
    language: 'Idioma (interfaz/palabra)',
    keyboard: 'Teclado',
    share: {
      title: '¿Te gusta la aplicación?\n¡Compártela con tus seres queridos!',
      button: 'Pareja',
      content:
        '¡Hola, echa un vistazo a esta increíble aplicación llamada "Pellamo"! Es un juego divertido en el que tienes que adivinar una palabra probando diferentes letras, y los códigos de color hacen que sea más fácil de entender. Aquí está el enlace: ',
    },
  },
  statistic: {
    title: 'Estadística',
    word_history: 'Palabras encontradas',
    word_history_empty: 'Aún no has encontrado una palabra',
  },
  theme: 'Tema',
  update: {
    title: '¡Nueva actualización disponible!',
    button: 'Actualizar ahora',
  },
  wordsPaused: {
    title: 'Palabras pegadas',
    empty: 'No tienes ninguna palabra en pausa.',
    resume: 'Reanudar',
  },
};

export default es;
