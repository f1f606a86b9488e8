const { configure } = require('@testing-library/react-native');

// A cold transform cache on a fresh clone makes the first renders slow.
configure({ asyncUtilTimeout: 10000 });

// Icons draw once their font is in; load both sets up front so no test sees a late update.
beforeAll(async () => {
  await require('@expo/vector-icons/AntDesign').default.loadFont();
  await require('@expo/vector-icons/Ionicons').default.loadFont();
});
