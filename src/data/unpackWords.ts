import type { PackedList } from './types';

/**
 * Reads back one front-coded list of the web build (packWords.js, beside metro.config.js, writes
 * them): each word is a digit for the letters it shares with the word before, then the rest. The
 * result is exactly the list of the JSON file.
 */
export function unpackWords(frontCoded: string, width: number): PackedList {
  const parts: string[] = [];
  let prev = '';
  let i = 0;
  while (i < frontCoded.length) {
    const shared = frontCoded.charCodeAt(i) - 48;
    const rest = width - shared;
    prev = prev.slice(0, shared) + frontCoded.slice(i + 1, i + 1 + rest);
    parts.push(prev);
    i += 1 + rest;
  }
  return parts.join('');
}
