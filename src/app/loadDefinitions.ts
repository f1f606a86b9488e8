import { definitionAssets, parseDefinitions } from '../data/definitions';
import type { DataLang } from '../data';
import { readAssetText } from '../platform/assetText';
import { SentryCaptureException } from '../platform/crash';
import { bindDefinitions } from '../words/wordTable';

const loading = new Map<DataLang, Promise<void>>();

async function load(lang: DataLang): Promise<void> {
  try {
    const lists = parseDefinitions(await readAssetText(definitionAssets[lang]));
    bindDefinitions({ [lang]: lists });
  } catch (error) {
    // Without its lists the win dialog simply shows no definition for this language; the other
    // languages load on their own.
    SentryCaptureException(error);
  }
}

/**
 * Reads, parses and binds the definition file of one language. Never rejects; later calls for
 * the same language share the first call's promise.
 */
export function loadDefinitions(lang: DataLang): Promise<void> {
  let promise = loading.get(lang);
  if (promise === undefined) {
    promise = load(lang);
    loading.set(lang, promise);
  }
  return promise;
}

type Idle = (run: () => void) => () => void;

// A file is several megabytes to parse: wait until nothing else is pending, but not for ever.
const whenIdle: Idle =
  typeof requestIdleCallback === 'function'
    ? (run) => {
        const id = requestIdleCallback(run, { timeout: 3000 });
        return () => cancelIdleCallback(id);
      }
    : (run) => {
        const id = setTimeout(run, 200);
        return () => clearTimeout(id);
      };

/**
 * Loads the definitions of `lang` once the main thread is idle; returns a function that cancels
 * the wait (a load already started runs on).
 */
export function loadDefinitionsWhenIdle(lang: DataLang, idle: Idle = whenIdle): () => void {
  if (loading.has(lang)) return () => {};
  return idle(() => void loadDefinitions(lang));
}
