// Loaded before the root component: the first screen's fonts start loading, the translation locale is
// set, the store is created and its restoring and workflows start, and the background push handler is
// installed.
import './fontLoading';
import '../i18n';
import '../store';
import { installBackgroundMessageHandler } from '../platform/push';

installBackgroundMessageHandler();
