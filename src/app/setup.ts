// Loaded before the root component: the translation locale is set, the store is created and its
// restoring and workflows start, and the background push handler is installed.
import '../i18n';
import '../store';
import { installBackgroundMessageHandler } from '../platform/push';

installBackgroundMessageHandler();
