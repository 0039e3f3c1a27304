/** Browsers get no push messages from the app's push service. */
export function installBackgroundMessageHandler() {}
