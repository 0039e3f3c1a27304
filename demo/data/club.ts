// The demo club server's own fixed settings. A build of the app pointed at the demo gets the same
// values as its build settings (see buildEnv.ts), as a real build gets the real server's.

/** The password of the feedback request's Basic authorization: five letters. */
export const DEMO_RUSSIA_FEEDBACK_PASSWORD = 'vesna';
/** What the server puts before the phone number and the code when it digests an SMS code: 7 ASCII characters. */
export const DEMO_SMS_CODE_PREFIX = 'hvRu-7q';
