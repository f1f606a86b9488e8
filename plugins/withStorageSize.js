// AsyncStorage keeps the game's state in an SQLite database that the library caps at 6 MB on
// Android; past it every write fails with "database or disk is full". Its documented gradle
// property raises the cap so that a long history, with the copy kept aside on a fault, fits.
const { withGradleProperties } = require('expo/config-plugins');

const KEY = 'AsyncStorage_db_size_in_MB';

module.exports = function withStorageSize(config, { sizeMB } = {}) {
  if (!Number.isInteger(sizeMB) || sizeMB < 6) throw new Error(`${KEY}: give sizeMB, 6 or more`);
  return withGradleProperties(config, (gradle) => {
    gradle.modResults = gradle.modResults.filter((item) => item.key !== KEY);
    gradle.modResults.push({ type: 'property', key: KEY, value: String(sizeMB) });
    return gradle;
  });
};
