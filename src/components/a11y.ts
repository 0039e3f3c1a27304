import { Platform } from 'react-native';

export type HeadingLevel = 1 | 2;

/**
 * Props that make a text a heading: level 1 is a screen's title, level 2 a section's. Phones know a
 * single heading role; the browser also gets the level, so the title is an h1 and sections are h2.
 */
export function headingProps(level: HeadingLevel) {
  return Platform.OS === 'web' ? ({ role: 'heading', 'aria-level': level } as const) : ({ role: 'heading' } as const);
}
