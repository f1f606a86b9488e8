import { definitionAssets, parseDefinitions } from '../data/definitions';
import type { DataLang, DefinitionTable } from '../data';
import { langs } from '../i18n/langs';
import { readAssetText } from '../platform/assetText';
import { SentryCaptureException } from '../platform/crash';
import { bindDefinitions } from '../words/wordTable';

let loading: Promise<void> | undefined;

async function load(): Promise<void> {
  try {
    const parsed = await Promise.all(
      langs.map(async (lang: DataLang) =>
        parseDefinitions(await readAssetText(definitionAssets[lang])),
      ),
    );
    const table = Object.fromEntries(langs.map((lang, i) => [lang, parsed[i]])) as DefinitionTable;
    bindDefinitions(table);
  } catch (error) {
    // Without the lists the win dialog simply shows no definition.
    SentryCaptureException(error);
  }
}

/**
 * Reads, parses and binds the four definition files; meant to run once the first screen is drawn.
 * Never rejects; later calls share the first call's promise.
 */
export function loadDefinitions(): Promise<void> {
  loading ??= load();
  return loading;
}
