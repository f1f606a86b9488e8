const { configure } = require('@testing-library/react-native');

// A cold transform cache on a fresh clone makes the first renders slow.
configure({ asyncUtilTimeout: 10000 });
