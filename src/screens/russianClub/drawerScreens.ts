// The club's three side-menu routes in one module, so their shared forms and services load as one
// piece of code, apart from the start-up bundle.
export { default as RUFeedbackScreen } from './RUFeedbackScreen';
export { default as RUHomeStack } from './RUHomeStack';
export { default as RURegisterScreen } from './RURegisterScreen';
