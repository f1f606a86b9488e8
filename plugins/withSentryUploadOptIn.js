// Sentry's Gradle step uploads source maps after every release bundle and fails the build when it
// is not told where to send them. This makes the upload opt-in: it runs only when the build's
// environment names the organisation, the project and a token (SENTRY_ORG, SENTRY_PROJECT,
// SENTRY_AUTH_TOKEN); SENTRY_DISABLE_AUTO_UPLOAD=true still turns it off as the SDK documents.
// It applies Sentry's own plugin with the options given, so the two always come together.
const { withAppBuildGradle } = require('expo/config-plugins');
const { withSentry } = require('@sentry/react-native/app.plugin');

const TAG = '// Sentry source-map upload: opt-in';

const OPT_IN = `
${TAG}
def sentryUploadAsked = project.ext.shouldSentryAutoUploadGeneral
project.ext.shouldSentryAutoUploadGeneral = { ->
  ['SENTRY_ORG', 'SENTRY_PROJECT', 'SENTRY_AUTH_TOKEN'].every { System.getenv(it) } && sentryUploadAsked()
}
`;

/** Puts the opt-in right after the line that applies Sentry's own Gradle script. */
function addUploadOptIn(contents) {
  if (contents.includes(TAG)) return contents;
  const line = contents.split('\n').find((l) => l.includes('sentry.gradle'));
  if (!line) throw new Error('Sentry Gradle script not applied in app/build.gradle');
  return contents.replace(line, `${line}\n${OPT_IN}`);
}

module.exports = function withSentryUploadOptIn(config, sentryOptions) {
  // A mod registered first runs last: the opt-in edits the file after Sentry's plugin has.
  const withOptIn = withAppBuildGradle(config, (gradle) => {
    gradle.modResults.contents = addUploadOptIn(gradle.modResults.contents);
    return gradle;
  });
  return withSentry(withOptIn, sentryOptions);
};
module.exports.addUploadOptIn = addUploadOptIn;
