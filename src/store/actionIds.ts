// Every action id of the app. A request has three ids: the request itself, its _SUCCESS and its _FAILURE.
const triple = <T extends string>(id: T) => [id, `${id}_SUCCESS`, `${id}_FAILURE`] as const;

const idList = [
  // Push notifications
  'SET_FCM_TOKEN',
  // Hotline contact
  ...triple('GET_CONTACT_INFO'),
  // Sales-representative search
  ...triple('GET_SALES_TYPES'),
  ...triple('GET_SALES_CONTACTS'),
  // Market list
  ...triple('GET_COUNTRIES'),
  // FAQ
  ...triple('GET_FAQ_LIST'),
  // Product catalogue
  ...triple('GET_POC_URL'),
  ...triple('GET_POC_DATA'),
  'RESET_POC_DATA',
  'RESET_POC_UPDATE_DATE',
  // Cart
  'UPDATE_CART_ITEM',
  'REMOVE_CART_ITEM',
  'REMOVE_ALL_CART_ITEMS',
  'SET_PROJECT_DETAILS',
  // Settings
  'SET_COUNTRY',
  'SET_LANGUAGE',
  // Installation guide data
  ...triple('GET_CLIMORA_DATA'),
  ...triple('GET_CLIMORA_LAST_MODIFIED_DATE'),
  // Installation guide steps
  'RESET_CLIMORA_STEP_INSTRUCTION_PROGRESS',
  'SET_CLIMORA_ACTIVE_STEP_INDEX',
  'SET_CLIMORA_STEPS_STATUS',
  'SET_CLIMORA_NOTE_VISIBILITY',
  'SET_CLIMORA_STEPS_SUMMARY_VISIBILITY',
  // Video playlists
  'CHECK_VIDEO_PLAYLISTS',
  ...triple('GET_VIDEO_PLAYLISTS'),
  ...triple('GET_VIDEO_PLAYLISTS_DETAILS'),
  ...triple('GET_SINGLE_VIDEO_PLAYLIST'),
  'RESET_PLAYLISTS_LAST_UPDATED',
  'SELECT_SINGLE_VIDEO_PLAYLIST',
  // Global alert
  'SET_ALERT',
  'CLEAR_ALERT',
  // Documents centre
  ...triple('GET_DOCUMENTS_CATALOGUE'),
  ...triple('GET_DOCUMENTS_FILTERS'),
  ...triple('SAVE_DOCUMENT'),
  'CANCEL_SAVE_DOCUMENTS',
  ...triple('DELETE_DOCUMENT'),
  'RESET_SHOW_PDF_PREVIEW',
  'RESET_TESSAN_DOCUMENTS',
  ...triple('GET_TESSAN_DOCUMENTS'),
  // Reward programme
  ...triple('LOGIN_TROVIX'),
  'SET_TROVIX_STAY_SIGNED_IN',
  'LOGOUT_TROVIX',
  ...triple('GET_TROVIX_ACCOUNT_SUM'),
  ...triple('GET_TROVIX_TRANSACTIONS'),
  ...triple('REDEEM_VOUCHER'),
  'SAVE_PENDING_VOUCHER',
  'RESET_REDEEM_MESSAGE',
  // News
  ...triple('GET_NEWS'),
  // App rating
  'INCREMENT_APP_START_COUNTER',
  'RESET_APP_START_COUNTER',
  // Installers' club
  ...triple('LOGIN_RUSSIAN_CLUB'),
  'LOGIN_RUSSIAN_CLUB_SILENT',
  'SET_RUSSIAN_CLUB_STAY_SIGNED_IN',
  'LOGOUT_RUSSIAN_CLUB',
  ...triple('GET_RUSSIAN_CLUB_USER_BALANCE_HISTORY'),
  ...triple('GET_RUSSIAN_CLUB_PROGRAM_RULES'),
  ...triple('GET_RUSSIAN_CLUB_TRANSACTIONS'),
  ...triple('REDEEM_VOUCHER_RUSSIA'),
  'SAVE_PENDING_VOUCHER_RUSSIA',
  'RESET_REDEEM_MESSAGE_RUSSIA',
  ...triple('GET_RUSSIAN_REGIONS'),
  ...triple('VERIFY_RUSSIAN_MOBILE_NUMBER'),
  ...triple('REGISTER_USER_TO_FAN_CLUB'),
  ...triple('GET_RUSSIAN_FEEDBACK_SUBJECTS'),
  ...triple('SEND_RUSSIAN_FEEDBACK'),
  ...triple('SUBMIT_RUSSIAN_CALL_BACK_REQUEST'),
  ...triple('GET_RUSSIAN_CLUB_PRIZES'),
  ...triple('REDEEM_RUSSIAN_CLUB_PRIZE'),
  ...triple('EDIT_PROFILE_RUSSIA'),
  // Marketing pop-ups
  'SHOW_MARKETING_POPUP',
  'CLICKED_MARKETING_POPUP_BUTTON',
  ...triple('GET_MARKETING_POPUPS'),
  ...triple('SEND_MARKETING_POPUP_REPORT'),
] as const;

export type ActionId = (typeof idList)[number];

/** Id name to id value; each value equals its name. */
export const actionIds = Object.freeze(
  Object.fromEntries(idList.map((id) => [id, id])) as { readonly [K in ActionId]: K },
);

export default actionIds;
