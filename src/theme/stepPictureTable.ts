/**
 * The installation guide's step pictures, as plain data, and the list of every picture file the app
 * ships. Only the guide and the picture generator read this module, so the 722 keys stay out of the code
 * the app starts with. No React Native imports here: the generator runs this module under Node.
 */
import { IMAGES_FOLDER, PRODUCTS_FOLDER, climoraProductFiles, imageFiles, tessanPlusIconFiles } from './imageTable';

export const STEPS_FOLDER = 'src/assets/climora_images/ClimoraSteps';

/**
 * Keys "PREFIX_a_b_n" written as "a_b: n, m-k; ...": each entry lists the last numbers of the keys that
 * start with PREFIX_a_b, as single numbers or inclusive ranges.
 */
const kora = {
  CTKORA: [
    '2_2: 1; 2_3: 1; 2_3_2: 1-2; 2_4: 1',
    '3_1_2: 1-2; 3_2: 1-2; 3_2_2: 1-2; 3_3: 1, 3; 3_4: 2; 3_4_1: 1-2; 3_5: 1-2, 5-7; 3_5_3: 1-6; 3_5_4: 1-2; ' +
      '3_6: 1; 3_7: 1; 3_8: 2-5; 3_8_6: 1-3; 3_8_7: 1-7; 3_9: 1-4; 3_10: 1, 3-8; 3_10_2: 1-2; 3_11: 1-3; 3_12: 1-3',
    '4_1: 1-3; 4_1_4: 1-4; 4_1_5: 1-5; 4_2: 1-4; 4_2_3: 1-5; 4_2_5: 1-3; 4_2_6: 1-7; 4_3: 1-4; 4_3_5: 1-5; ' +
      '4_4: 1-3; 4_4_4: 1-3; 4_4_5: 1-5; 4_5: 1-4, 6; 4_5_5: 1-8; 4_5_7: 1-3; 4_5_8: 1-5; 4_6: 1-5; 4_6_6: 1-4; 4_6_7: 1-5',
    '5_1: 1-3, 5-6; 5_1_4: 1-4; 5_1_5: 1-5, 7',
    '6_2: 2-6; 6_3_1: 1-2, 4-5, 7-8, 13',
    '7_1: 1',
    '8_4: 1; 8_5: 1; 8_6: 1; 8_7_1: 1-4; 8_7_2: 1-6; 8_7_3: 1-3',
    '9_2: 1; 9_3: 1',
    '10_1_1: 1-4; 10_1_2: 1-2; 10_2: 1-4; 10_2_5: 1-3; 10_2_6: 1-3; 10_2_7: 1-7; 10_3_2: 1-11; 10_4: 3-8; ' +
      '10_5: 1; 10_5_3: 1-6; 10_6_3: 1-6; 10_7: 1-5',
  ],
  COKORA: [
    '2_2: 1; 2_3: 1, 4; 2_3_2: 1-2; 2_4: 1',
    '3_1: 2; 3_1_2: 1-2; 3_2: 1; 3_2_2: 1-2; 3_3: 2; 3_3_1: 1-2; 3_4: 1-3; 3_5: 1-2, 5-7; 3_5_3: 1-6; 3_5_4: 1-2; ' +
      '3_6: 1; 3_7: 1; 3_8: 1-4; 3_9: 1, 3-8; 3_9_2: 1-2; 3_10: 1-7; 3_10_2: 1-2; 3_11: 1-3',
    '4_1: 1-4; 4_1_5: 1-4; 4_1_6: 1-5; 4_2: 1-4; 4_2_3: 1-5; 4_2_5: 1-5; 4_2_6: 1-7; 4_3: 1-3; 4_3_4: 1-5; ' +
      '4_3_5: 1-5; 4_4: 1-3, 5; 4_4_4: 1-2; 4_4_6: 1-5; 4_4_7: 1-5; 4_5: 1-3, 6; 4_5_4: 1-2; 4_5_5: 1-8; ' +
      '4_5_7: 1-5; 4_5_8: 1-5; 4_6: 1-3, 5; 4_6_4: 1-2; 4_6_6: 1-4; 4_6_7: 1-5',
    '5_1: 1-3, 5; 5_1_4: 1-5; 5_1_6: 1-5; 5_1_7: 1-7',
    '6_1: 1; 6_2: 1; 6_3_1: 1-3; 6_4: 1; 6_5_1: 1-5; 6_5_2: 1-8',
    '7_2: 1; 7_3_1: 1-7; 7_4_1: 1-9; 7_5_1: 1-21; 7_6_1: 1-23',
    '8_2_1: 1-5, 7-8',
    '9_1: 1',
    '10_1: 6; 10_4: 1; 10_5: 1; 10_6: 1; 10_7_1: 1-13',
    '11_1: 1; 11_2: 1; 11_3: 1',
    '12_1_1: 1-3; 12_1_2: 1-2; 12_2: 1-2; 12_2_3: 1-3; 12_2_4: 1-3; 12_2_5: 1-7; 12_3_2: 1-11; 12_4: 2-4; ' +
      '12_4_5: 1-2; 12_4_6: 1-2; 12_5: 1; 12_5_3: 1-6; 12_7: 1-4; 12_8: 2-5; 12_8_1: 1-2',
    '13_1: 1-3; 13_2: 1; 13_3: 1; 13_6_1: 1-2; 13_7: 1',
  ],
} as const;

/** Inclusive run of numbers, optionally zero-padded to `width` digits. */
function numbered(from: number, to: number, width = 0): string[] {
  const out: string[] = [];
  for (let n = from; n <= to; n++) out.push(String(n).padStart(width, '0'));
  return out;
}

/** Expands "a_b: 1-2, 5; c: 3" into ["a_b_1", "a_b_2", "a_b_5", "c_3"]. */
export function expandKeyList(list: string): string[] {
  return list.split(';').flatMap((entry) => {
    const [stem, numbers] = entry.split(':').map((part) => part.trim());
    if (!stem || !numbers) throw new Error(`Malformed step key entry "${entry}"`);
    return numbers.split(',').flatMap((item) => {
      const [from, to = from] = item.trim().split('-').map(Number);
      if (!Number.isInteger(from) || !Number.isInteger(to) || to < from) throw new Error(`Malformed range "${item}"`);
      return numbered(from, to).map((n) => `${stem}_${n}`);
    });
  });
}

const koraKeys = (prefix: keyof typeof kora) =>
  kora[prefix].flatMap((list) => expandKeyList(list)).map((key) => `${prefix}_${key}`);

/** Every step-picture key, family by family, in a stable order. Keys are case-sensitive. */
export const climoraStepFamilies = {
  CTKORA: koraKeys('CTKORA'),
  COKORA: koraKeys('COKORA'),
  Lumo: numbered(1, 37, 2).map((n) => `Pic_${n}_LumoPLUS`),
  Orin: numbered(1, 11).map((n) => `Pic_${n}_OrinPLUS`),
  Vesk: numbered(1, 7).map((n) => `Pic_${n}_VeskPLUS`),
  IT: [
    'IT_581_reg', 'IT_583_reg', 'IT_583_set_DIP', 'IT_585_reg', 'IT_585_reg_s', 'IT_586-8_reg', 'IT_586-8_reg_s',
    'IT_586_8_reg', 'IT_588_set_time', 'IT_589_reg', 'IT_589_reg_s', 'IT_589_set_run_mode', 'IT_58x_set_run_mode',
    'IT_connect_ext_sensor', 'IT_connect_ext_sensor_T-581', 'IT_connect_ext_sensor_T-589', 'IT_enter_reg_mode',
    'IT_exit_reg', 'IT_insert_batteries', 'IT_insert_batteries_T-581', 'IT_insert_batteries_T-589',
    'IT_select_channel',
  ],
  IS: [
    'IS_523_select_channel', 'IS_583_select_channel', 'IS_M581_reg', 'IS_Power_interface', 'IS_enter_reg_mode',
    'IS_interface_press_link', 'IS_interface_reg', 'IS_interface_startup_guide', 'IS_select_channel_1',
    'IS_select_channel_2', 'IS_select_channel_2_confirm',
  ],
  T: ['T_521_connect', 'T_523_5-8_connect', 'T_524_connect', 'T_529_connect', 'T_529_ext_sensor_connect', 'I_527_interface_connect'],
  IC: [...numbered(1, 7).map((n) => `IC${n}`), 'IC10', 'IC1_b', 'IC5_b', 'IC6_b', 'IC7_b', 'IC8_IC9'],
  Ny: numbered(1, 5, 2).map((n) => `Ny_${n}`),
  arrows: ['Down-arrow', 'Up-arrow'],
  other: ['heating-curve', 'operating_mode'],
} as const satisfies Record<string, readonly string[]>;

export const climoraStepKeys: readonly string[] = Object.values(climoraStepFamilies).flat();

/** The step pictures that are GIF animations; every other step picture is a PNG. */
export const climoraGifStepKeys: ReadonlySet<string> = new Set([
  'IS_523_select_channel', 'IS_583_select_channel', 'IS_M581_reg', 'IS_enter_reg_mode', 'IS_interface_reg',
  'IS_select_channel_1', 'IS_select_channel_2', 'IS_select_channel_2_confirm',
  'IT_581_reg', 'IT_583_reg', 'IT_585_reg', 'IT_585_reg_s', 'IT_586-8_reg', 'IT_589_reg', 'IT_enter_reg_mode',
  'IT_select_channel',
  'Ny_01', 'Ny_02', 'Ny_04', 'Ny_05',
  ...numbered(3, 6).map((n) => `Pic_${n}_OrinPLUS`),
  ...numbered(8, 11).map((n) => `Pic_${n}_OrinPLUS`),
  'Pic_6_VeskPLUS', 'Pic_7_VeskPLUS',
]);

/** The file in STEPS_FOLDER that holds a step key's picture. */
export function climoraStepFile(key: string): string {
  return `${key}${climoraGifStepKeys.has(key) ? '.gif' : '.png'}`;
}

export type ShippedPicture = { path: string; kind: 'image' | 'tessanPlusIcon' | 'product' | 'step' };

/** Every distinct picture file, with its path from the project root. */
export function shippedPictures(): ShippedPicture[] {
  const seen = new Set<string>();
  const out: ShippedPicture[] = [];
  const add = (path: string, kind: ShippedPicture['kind']) => {
    if (!seen.has(path)) {
      seen.add(path);
      out.push({ path, kind });
    }
  };
  for (const file of Object.values(imageFiles)) add(`${IMAGES_FOLDER}/${file}`, 'image');
  for (const file of Object.values(tessanPlusIconFiles)) add(`${IMAGES_FOLDER}/${file}`, 'tessanPlusIcon');
  for (const file of Object.values(climoraProductFiles)) add(`${PRODUCTS_FOLDER}/${file}`, 'product');
  for (const key of climoraStepKeys) add(`${STEPS_FOLDER}/${climoraStepFile(key)}`, 'step');
  return out;
}
