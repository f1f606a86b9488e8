// Imported first by the entry, for its side effects alone, so that it is never deferred to the
// first use of a binding: Expo's runtime set-up (its polyfills, and its loader of the code that
// comes apart from the bundle) must be in place before any other module runs.
import 'expo';
