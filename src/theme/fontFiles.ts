// One entry per weight, so only the four faces in use are bundled.
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Roboto_900Black } from '@expo-google-fonts/roboto/900Black';
import type { FontSource } from 'expo-font';

import type { FaceName } from './fontFaces';

/**
 * Font files, keyed by face name, for the platform font loader; the app loads the first screen's faces
 * before it hides the splash screen. Roboto is freely licensed, so the app ships it: Android has it as
 * its system font, iOS does not. The browser takes the same faces in files per script (fontFiles.web.ts).
 */
export const fontsToLoad: Record<FaceName, FontSource> = {
  Roboto: Roboto_400Regular,
  'Roboto-Medium': Roboto_500Medium,
  'Roboto-Bold': Roboto_700Bold,
  'Roboto-Black': Roboto_900Black,
};
