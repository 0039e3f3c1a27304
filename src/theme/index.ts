/** The theme tables every screen builds its styles from. */
export { Colors } from './Colors';
export { Fonts } from './Fonts';
export { Images } from './Images';
export { Metrics } from './Metrics';
