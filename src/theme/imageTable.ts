/**
 * The names of the picture files of `Images`, as plain data (the guide's step pictures are in
 * stepPictureTable.ts). `Images.ts` is built from the module that scripts/generate-images.ts writes from
 * this table, and the same script draws the placeholder files, so a key, its file and its require cannot
 * drift apart. No React Native imports here: the generator runs this module under Node.
 */

/** Folders, relative to the project root. */
export const IMAGES_FOLDER = 'src/assets/images';
export const PRODUCTS_FOLDER = 'src/assets/climora_images/ClimoraProducts';

/** Single pictures of `Images`: key -> file in IMAGES_FOLDER. */
export const imageFiles = {
  // Header, menu and buttons
  hamburger: 'hamburger.png',
  backArrow: 'back-arrow.png',
  hydrovaLogo: 'Hydrova-Logo.png',
  closeWhite: 'close-white.png',
  close: 'close-black.png',
  arrowRightWhite: 'arrow-right-white.png',
  arrowRightBlue: 'arrow-right-blue.png',
  arrowRightBlack: 'arrow-right-black.png',
  arrowLeftBlack: 'arrow-left-black.png',
  mainButtonTopRightCorner: 'main-button-top-right-corner.png',
  mainButtonTopRightCornerSecondary: 'main-button-top-right-corner-secondary.png',
  rightChevron: 'chevron-right-blue.png',
  downChevron: 'down-chevron-blue.png',
  upChevron: 'up-chevron-blue.png',
  searchIcon: 'search-icon.png',
  // Code scanning
  scanQR: 'scan-qr.png',
  camera: 'camera.png',
  edit: 'edit-pencil.png',
  // Dashboard and product information
  dashboardPoc: 'dashboard-products.png',
  dashboardDocs: 'dashboard-download-center.png',
  dashboardYouTube: 'dashboard-videos.png',
  // Contact and hub
  contactPhoto: 'contactDetails.png',
  mail: 'mail.png',
  phone: 'phone.png',
  questionAnswer: 'question-answer.png',
  tessanPopupImage: 'TessanDashboardImage.png',
  // Catalogue, cart, documents and videos
  pocPlaceholder: 'poc_placeholder.png',
  summaryCart: 'basket-icon.png',
  trashIcon: 'delete.png',
  pdfIcon: 'TabBar/Cart/pdf.png',
  distributorIcon: 'TabBar/Cart/distributor.png',
  downloadIcon: 'TabBar/Cart/download.png',
  downloadDocummentIcon: 'download.png',
  shareArrowIcon: 'share_arrow_.png',
  shareDocumentIcon: 'action_share.png',
  deleteIcon: 'action_delete.png',
  videoPlayIcon: 'Video_Play.png',
  // Installation guide
  cautionIcon: 'climora_caution.png',
  warningIcon: 'climora_warning.png',
  noteIcon: 'climora_note.png',
  leftSelectedArrow: 'left-selected-arrow.png',
  leftUnSelectedArrow: 'left-unselected-arrow.png',
  rightSelectedArrow: 'right-selected-arrow.png',
  rightUnSelectedArrow: 'right-unselected-arrow.png',
  videoIcon: 'icons_video.png',
  infoIcon: 'icon_info.png',
  checkedCircleIcon: 'icons_checkmark_circle.png',
  crossedCircleIcon: 'cross.png',
  // Loyalty programmes
  txAccount: 'tx_account.png',
  txRedeem: 'tx_redeem.png',
  txRewards: 'tx_rewards.png',
  txLegal: 'tx_legal.png',
  userPlaceholder: 'userplaceholder.png',
  shoppingTab1: 'shopping_tab1.png',
  // Shipped, shown by no screen
  menu: 'menuopen.png',
  productInfoIcon: 'LeftMenu/ProductInfo.png',
  settingsIcon: 'LeftMenu/settings_icon.png',
  contactIcon: 'LeftMenu/Contact.png',
  legalInformationIcon: 'LeftMenu/LegalInformation.png',
  climoraIcon: 'LeftMenu/Climora.png',
  tessanPlusIcon: 'LeftMenu/tessan_plus.png',
  newsIcon: 'LeftMenu/news.png',
  trovixIcon: 'LeftMenu/Trovix.png',
  addSubmittals: 'addsubmittals.png',
  rightArrow: 'rightarrow.png',
} as const;

/** The hub's tab icons, the `tessanPlusIcons` group of `Images`: key -> file in IMAGES_FOLDER. */
export const tessanPlusIconFiles = {
  supportIcon: 'tsn_support.png',
  productsIcon: 'tsn_products.png',
  documentsIcon: 'tsn_documents.png',
  videosIcon: 'tsn_videos.png',
} as const;

/** Product code -> product picture in PRODUCTS_FOLDER, the `climoraProductImages` group of `Images`. */
export const climoraProductFiles = {
  TN: 'ClimoraTarn.jpg',
  TNE: 'ClimoraTarnPRO.jpg',
  LM: 'ClimoraLumo.jpg',
  LMN: 'ClimoraLumoPLUS.jpg',
  VK: 'ClimoraVesk.jpg',
  OR: 'ClimoraOrin.jpg',
  ORN: 'ClimoraOrinPLUS.jpg',
  COKORA: 'ClimoraTarnKora.jpg',
  CTKORA: 'ClimoraTarnKora.jpg',
} as const;

export type ImageKey = keyof typeof imageFiles;

/**
 * The icons of the app's frame and controls (header, menu, buttons, scanner, tab bars), which screens
 * all over the app show: the browser loads them with the app, so a screen first opened offline still
 * has them. Banners, product and step pictures are left to the screens that show them.
 */
export const interfaceIconKeys = [
  'hamburger',
  'backArrow',
  'hydrovaLogo',
  'closeWhite',
  'close',
  'arrowRightWhite',
  'arrowRightBlue',
  'arrowRightBlack',
  'arrowLeftBlack',
  'mainButtonTopRightCorner',
  'mainButtonTopRightCornerSecondary',
  'rightChevron',
  'downChevron',
  'upChevron',
  'searchIcon',
  'scanQR',
  'camera',
  'edit',
  'mail',
  'phone',
  'summaryCart',
  'trashIcon',
  'pdfIcon',
  'distributorIcon',
  'downloadIcon',
  'downloadDocummentIcon',
  'shareArrowIcon',
  'shareDocumentIcon',
  'deleteIcon',
  'txAccount',
  'txRedeem',
  'txRewards',
  'txLegal',
] as const satisfies readonly ImageKey[];
export type TessanPlusIconKey = keyof typeof tessanPlusIconFiles;
export type ClimoraProductCode = keyof typeof climoraProductFiles;
