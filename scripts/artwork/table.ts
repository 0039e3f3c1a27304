/**
 * What every picture of src/theme/imageTable.ts and stepPictureTable.ts shows: an icon of the Material Design Icons set in a
 * colour, or one of the app's own drawings. The generator renders from this table and a test checks
 * that it covers every picture.
 */
import { climoraStepFamilies } from '../../src/theme/stepPictureTable';
import {
  climoraProductFiles,
  imageFiles,
  tessanPlusIconFiles,
  type ClimoraProductCode,
  type ImageKey,
  type TessanPlusIconKey,
} from '../../src/theme/imageTable';
import {
  avatar,
  banner,
  cornerMark,
  heatingPicture,
  logo,
  pick,
  picturePlaceholder,
  productPicture,
  stepPicture,
  type DeviceKind,
  type HeatingSubject,
  type StepDrawing,
} from './drawings';
import { palette as c, type IconName } from './svg';

/** The app's own drawings of the single pictures, by name: size -> SVG. */
export const drawings = {
  logo: (w: number, h: number) => logo(w, h),
  productsBanner: (w: number, h: number) => banner(w, h, 'mdiRadiator', ['mdiThermostat', 'mdiPipeValve']),
  documentsBanner: (w: number, h: number) => banner(w, h, 'mdiFileDocumentMultipleOutline', ['mdiDownload', 'mdiFilePdfBox']),
  videosBanner: (w: number, h: number) => banner(w, h, 'mdiPlayCircleOutline', ['mdiVideoOutline', 'mdiSchoolOutline']),
  contactBanner: (w: number, h: number) => banner(w, h, 'mdiFaceAgent', ['mdiPhone', 'mdiEmailOutline']),
  hubWelcome: (w: number, h: number) => banner(w, h, 'mdiHeatingCoil', ['mdiLifebuoy', 'mdiThermostat']),
  picturePlaceholder: (w: number, h: number) => picturePlaceholder(w, h),
  avatar: (w: number) => avatar(w),
  cornerPrimary: (w: number) => cornerMark(w, c.darkBlue, c.orange),
  cornerSecondary: (w: number) => cornerMark(w, c.blue, c.orange),
} as const;

export type DrawingName = keyof typeof drawings;

/**
 * An icon drawn `size` points wide (files at 1x, 2x and 3x), or a drawing at its pixel size: one
 * file, large enough for the densest screens, or with `scales` (ascending, the last one the drawing's
 * own size) one file per screen density, so that a 1x screen fetches no more than it draws.
 */
export type Artwork =
  | { icon: IconName; color: string; size?: number }
  | { drawing: DrawingName; width: number; height: number; scales?: readonly number[] };

/** The dashboard's tile pictures: about 360 points wide on a phone, 200 high. */
const TILE_SCALES = [1, 2] as const;

export const ICON_SIZE = 32;

const blue = (name: IconName): Artwork => ({ icon: name, color: c.blue });
const white = (name: IconName): Artwork => ({ icon: name, color: c.white });
const black = (name: IconName): Artwork => ({ icon: name, color: c.black });
const grey = (name: IconName): Artwork => ({ icon: name, color: c.midGray });

export const imageArtwork: Record<ImageKey, Artwork> = {
  hamburger: blue('mdiMenu'),
  backArrow: blue('mdiArrowLeft'),
  hydrovaLogo: { drawing: 'logo', width: 600, height: 144 },
  closeWhite: white('mdiClose'),
  close: black('mdiClose'),
  arrowRightWhite: white('mdiArrowRight'),
  arrowRightBlue: blue('mdiArrowRight'),
  arrowRightBlack: black('mdiArrowRight'),
  arrowLeftBlack: black('mdiArrowLeft'),
  mainButtonTopRightCorner: { drawing: 'cornerPrimary', width: 48, height: 48 },
  mainButtonTopRightCornerSecondary: { drawing: 'cornerSecondary', width: 48, height: 48 },
  rightChevron: blue('mdiChevronRight'),
  downChevron: blue('mdiChevronDown'),
  upChevron: blue('mdiChevronUp'),
  searchIcon: black('mdiMagnify'),
  scanQR: white('mdiQrcodeScan'),
  camera: blue('mdiCameraOutline'),
  edit: blue('mdiPencilOutline'),
  dashboardPoc: { drawing: 'productsBanner', width: 800, height: 400, scales: TILE_SCALES },
  dashboardDocs: { drawing: 'documentsBanner', width: 800, height: 400, scales: TILE_SCALES },
  dashboardYouTube: { drawing: 'videosBanner', width: 800, height: 400, scales: TILE_SCALES },
  contactPhoto: { drawing: 'contactBanner', width: 800, height: 320 },
  mail: blue('mdiEmailOutline'),
  phone: blue('mdiPhoneOutline'),
  questionAnswer: blue('mdiForumOutline'),
  tessanPopupImage: { drawing: 'hubWelcome', width: 720, height: 480 },
  pocPlaceholder: { drawing: 'picturePlaceholder', width: 300, height: 300 },
  summaryCart: blue('mdiBasketOutline'),
  trashIcon: black('mdiTrashCanOutline'),
  pdfIcon: blue('mdiFilePdfBox'),
  distributorIcon: blue('mdiTruckDeliveryOutline'),
  downloadIcon: blue('mdiFolderDownloadOutline'),
  downloadDocummentIcon: blue('mdiDownload'),
  shareArrowIcon: blue('mdiShareOutline'),
  shareDocumentIcon: black('mdiShareVariantOutline'),
  deleteIcon: black('mdiTrashCanOutline'),
  videoPlayIcon: blue('mdiPlayCircle'),
  cautionIcon: { icon: 'mdiAlert', color: c.orange },
  warningIcon: { icon: 'mdiAlertOctagon', color: c.red },
  noteIcon: blue('mdiNoteTextOutline'),
  leftSelectedArrow: blue('mdiChevronLeft'),
  leftUnSelectedArrow: grey('mdiChevronLeft'),
  rightSelectedArrow: blue('mdiChevronRight'),
  rightUnSelectedArrow: grey('mdiChevronRight'),
  videoIcon: blue('mdiPlayBoxOutline'),
  infoIcon: blue('mdiInformationOutline'),
  checkedCircleIcon: blue('mdiCheckCircle'),
  crossedCircleIcon: { icon: 'mdiCloseCircle', color: c.gray },
  txAccount: blue('mdiAccountCircleOutline'),
  txRedeem: blue('mdiTicketConfirmationOutline'),
  txRewards: blue('mdiGiftOutline'),
  txLegal: blue('mdiScaleBalance'),
  userPlaceholder: { drawing: 'avatar', width: 240, height: 240 },
  shoppingTab1: blue('mdiShoppingOutline'),
  menu: white('mdiMenuOpen'),
  productInfoIcon: white('mdiPackageVariant'),
  settingsIcon: white('mdiCogOutline'),
  contactIcon: white('mdiPhoneInTalkOutline'),
  legalInformationIcon: white('mdiScaleBalance'),
  climoraIcon: white('mdiThermostat'),
  tessanPlusIcon: white('mdiHeatingCoil'),
  newsIcon: white('mdiNewspaperVariantOutline'),
  trovixIcon: white('mdiStarCircleOutline'),
  addSubmittals: blue('mdiFilePlusOutline'),
  rightArrow: black('mdiChevronRight'),
};

export const tessanPlusIconArtwork: Record<TessanPlusIconKey, Artwork> = {
  supportIcon: blue('mdiLifebuoy'),
  productsIcon: blue('mdiPackageVariantClosed'),
  documentsIcon: blue('mdiFileDocumentMultipleOutline'),
  videosIcon: blue('mdiPlayCircleOutline'),
};

/** Which room-control unit each guide product is. */
export const productDevices: Record<ClimoraProductCode, DeviceKind> = {
  TN: 'dial',
  TNE: 'display',
  LM: 'round',
  LMN: 'roundDisplay',
  VK: 'slim',
  OR: 'touch',
  ORN: 'touchRadio',
  COKORA: 'controlBox',
  CTKORA: 'controlBox',
};

export const PRODUCT_SIZE = { width: 600, height: 450 } as const;
export const STEP_SIZE = { width: 480, height: 320 } as const;

/** The file of each single picture, for lookups from a file back to its artwork. */
export const artworkByFile: ReadonlyMap<string, Artwork> = new Map([
  ...Object.entries(imageFiles).map(([key, file]) => [file, imageArtwork[key as ImageKey]] as const),
  ...Object.entries(tessanPlusIconFiles).map(([key, file]) => [file, tessanPlusIconArtwork[key as TessanPlusIconKey]] as const),
]);

export const deviceOfProductFile: ReadonlyMap<string, DeviceKind> = new Map(
  Object.entries(climoraProductFiles).map(([code, file]) => [file, productDevices[code as ClimoraProductCode]] as const),
);

// ---------------------------------------------------------------------------------------------------
// Step pictures: the family decides the device, words of the key the action.

const actionWords: readonly (readonly [RegExp, IconName])[] = [
  [/batter/i, 'mdiBattery'],
  [/ext_sensor|sensor/i, 'mdiThermometer'],
  [/DIP/, 'mdiToggleSwitchOutline'],
  [/set_time/, 'mdiClockOutline'],
  [/run_mode/, 'mdiCogOutline'],
  [/select_channel/, 'mdiFormatListNumbered'],
  [/enter_reg/, 'mdiLogin'],
  [/exit_reg/, 'mdiLogout'],
  [/press_link/, 'mdiGestureTapButton'],
  [/startup_guide/, 'mdiPlayCircleOutline'],
  [/Power/, 'mdiPower'],
  [/connect/, 'mdiPowerPlug'],
  [/reg/, 'mdiAccessPointNetwork'],
];

/** What the chapters of the control units' guides are about, by chapter number. */
const chapterActions: Record<number, IconName> = {
  1: 'mdiInformationOutline',
  2: 'mdiScrewdriver',
  3: 'mdiPowerPlug',
  4: 'mdiTune',
  5: 'mdiAccessPointNetwork',
  6: 'mdiThermometer',
  7: 'mdiPump',
  8: 'mdiCogOutline',
  9: 'mdiCheckCircleOutline',
  10: 'mdiWrench',
  11: 'mdiUpdate',
  12: 'mdiWifi',
  13: 'mdiHelpCircleOutline',
};

const sequenceActions: readonly IconName[] = ['mdiScrewdriver', 'mdiPowerPlug', 'mdiGestureTapButton', 'mdiTune', 'mdiAccessPointNetwork', 'mdiCheckCircleOutline'];

const familyDevices: Record<Exclude<keyof typeof climoraStepFamilies, 'arrows' | 'other'>, DeviceKind> = {
  CTKORA: 'controlBox',
  COKORA: 'controlBox',
  Lumo: 'roundDisplay',
  Orin: 'touchRadio',
  Vesk: 'slim',
  IT: 'display',
  IS: 'interface',
  T: 'controlBox',
  IC: 'touch',
  Ny: 'dial',
};

const familyOf = (key: string) =>
  (Object.keys(climoraStepFamilies) as (keyof typeof climoraStepFamilies)[]).find((family) =>
    (climoraStepFamilies[family] as readonly string[]).includes(key),
  );

/** What the step picture of `key` shows; undefined for a key of no family. */
export function stepDrawingOf(key: string): StepDrawing | undefined {
  const family = familyOf(key);
  if (!family) return undefined;
  if (family === 'arrows') return { kind: 'arrow', direction: key.startsWith('Up') ? 'up' : 'down' };
  if (family === 'other') return key === 'heating-curve' ? { kind: 'heatingCurve' } : { kind: 'operatingMode' };
  const device = key === 'I_527_interface_connect' ? 'interface' : familyDevices[family];
  if (family === 'CTKORA' || family === 'COKORA') {
    const numbers = key.split('_').slice(1).map(Number);
    const last = numbers[numbers.length - 1];
    return { kind: 'action', device, action: chapterActions[numbers[0]] ?? pick(key, sequenceActions), label: `${numbers.slice(0, -1).join('.')} · ${last}` };
  }
  const number = /\d+/.exec(key.replace(/PLUS$/, ''))?.[0];
  const words = actionWords.find(([pattern]) => pattern.test(key));
  if (words) return { kind: 'action', device, action: words[1], label: number ? (family === 'IT' || family === 'IS' || family === 'T' ? `T-${number}` : number) : '' };
  const index = Number(number ?? 0);
  const steps = (climoraStepFamilies[family] as readonly string[]).length;
  const action = sequenceActions[Math.min(sequenceActions.length - 1, Math.floor(((index - 1) * sequenceActions.length) / Math.max(1, steps)))] ?? pick(key, sequenceActions);
  return { kind: 'action', device, action, label: String(index || '') };
}

export const stepSvg = (key: string, frame: number) => {
  const drawing = stepDrawingOf(key);
  if (!drawing) throw new Error(`No drawing for step picture ${key}`);
  return stepPicture(STEP_SIZE.width, STEP_SIZE.height, drawing, frame);
};

// ---------------------------------------------------------------------------------------------------
// The demo back-end's pictures: one drawing per subject, chosen by the picture's name.

export { demoSubjects } from '../../demo/pictures';

export const DEMO_PICTURE_SIZE = { width: 320, height: 240 } as const;

export const demoSvg = (subject: HeatingSubject) => heatingPicture(DEMO_PICTURE_SIZE.width, DEMO_PICTURE_SIZE.height, subject);

export const productSvg = (device: DeviceKind) => productPicture(PRODUCT_SIZE.width, PRODUCT_SIZE.height, device);
