// The preset's test environment with one guard. A failure travels from the jest worker to the parent
// process by structured clone; an error that holds a socket or functions (an HTTP client's error, say)
// cannot be cloned, and that crashed the worker instead of reporting the failure. Failures are kept as
// plain errors with their name, message, stack and cause, which is all the reporters print.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

function plainError(value, depth = 0) {
  if (typeof value !== 'object' || value === null || depth > 3) return value;
  const copy = new Error(typeof value.message === 'string' ? value.message : String(value));
  copy.name = typeof value.name === 'string' ? value.name : 'Error';
  if (typeof value.stack === 'string') copy.stack = value.stack;
  if (value.cause !== undefined) copy.cause = plainError(value.cause, depth + 1);
  if (value.matcherResult && typeof value.matcherResult === 'object') {
    const { message, pass, name } = value.matcherResult;
    copy.matcherResult = { message: typeof message === 'function' ? message() : message, pass, name };
  }
  return copy;
}

module.exports = class HydrovaTestEnvironment extends ReactNativeEnv {
  async handleTestEvent(event) {
    if (event.name === 'test_done' || event.name === 'hook_failure') {
      const test = event.test ?? event.hook?.parent;
      if (test?.errors) {
        test.errors = test.errors.map((entry) => (Array.isArray(entry) ? entry.map((e) => plainError(e)) : plainError(entry)));
      }
    }
  }
};
