// The club's three side-menu routes in one module, so the app takes them as one piece.
export { default as RUFeedbackScreen } from './RUFeedbackScreen';
export { default as RUHomeStack } from './RUHomeStack';
export { default as RURegisterScreen } from './RURegisterScreen';
