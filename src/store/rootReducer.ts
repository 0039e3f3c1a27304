/*
 * Builds the store's root reducer: combineReducers receives one entry per feature slice, and every
 * slice reducer is first wrapped by persistSlice together with its storage name and the list of
 * state fields to save. A dispatched action reaches all slices, and each one computes its own part
 * of the state under its key. The key and the name string are the same word in every entry, so a
 * rename has to touch both. An empty saved list, as for alerts, keeps a slice out of storage;
 * video leaves out its loading and error records. The russianClub and trovix slices also pass
 * secure fields and storage hooks, which come from their own reducer modules.
 */
import { combineReducers } from 'redux';

import { persistSlice } from './persist';
import { alertsReducer } from './reducers/alerts';
import { appRatingReducer } from './reducers/appRating';
import { climoraReducer } from './reducers/climora';
import { contactReducer } from './reducers/contact';
import { countriesReducer } from './reducers/countries';
import { documentsReducer } from './reducers/documents';
import { faqReducer } from './reducers/faq';
import { firebaseReducer } from './reducers/firebase';
import { marketingPopupsReducer } from './reducers/marketingPopups';
import { newsReducer } from './reducers/news';
import { pocReducer } from './reducers/poc';
import {
  russianClubReducer,
  russianClubSavedFields,
  russianClubSecureFields,
  russianClubStorageHooks,
} from './reducers/russianClub';
import { settingsReducer } from './reducers/settings';
import { trovixReducer, trovixSavedFields, trovixSecureFields, trovixStorageHooks } from './reducers/trovix';
import { videoReducer } from './reducers/video';

// The 15 slices in their fixed order; each is saved under its own name with only its listed fields.
export const rootReducers = combineReducers({
  firebase: persistSlice('firebase', { reducer: firebaseReducer, saved: [] }),
  alerts: persistSlice('alerts', { reducer: alertsReducer, saved: [] }),
  appRating: persistSlice('appRating', { reducer: appRatingReducer, saved: ['appStartCounter'] }),
  contact: persistSlice('contact', { reducer: contactReducer, saved: ['contactDetails'] }),
  countries: persistSlice('countries', { reducer: countriesReducer, saved: ['countries'] }),
  documents: persistSlice('documents', { reducer: documentsReducer, saved: ['savedDocuments', 'documentsFilters'] }),
  faq: persistSlice('faq', { reducer: faqReducer, saved: ['faqList'] }),
  news: persistSlice('news', { reducer: newsReducer, saved: [] }),
  poc: persistSlice('poc', {
    reducer: pocReducer,
    saved: ['lastUpdated', 'pocData', 'cart', 'projectDetails', 'error'],
  }),
  russianClub: persistSlice('russianClub', {
    reducer: russianClubReducer,
    saved: russianClubSavedFields,
    secure: russianClubSecureFields,
    hooks: russianClubStorageHooks,
  }),
  settings: persistSlice('settings', { reducer: settingsReducer, saved: ['countryCode', 'languageCode'] }),
  climora: persistSlice('climora', {
    reducer: climoraReducer,
    saved: ['climoraData', 'countryCodeForData', 'lastModifiedUtc'],
  }),
  trovix: persistSlice('trovix', {
    reducer: trovixReducer,
    saved: trovixSavedFields,
    secure: trovixSecureFields,
    hooks: trovixStorageHooks,
  }),
  video: persistSlice('video', {
    reducer: videoReducer,
    saved: [
      'selectedSingleVideoPlaylist',
      'singleVideoPlaylists',
      'tessanPlaylistDetails',
      'productInfoPlaylistDetails',
      'lastUpdated',
    ],
  }),
  marketingPopups: persistSlice('marketingPopups', {
    reducer: marketingPopupsReducer,
    saved: ['marketingPopups', 'shownMarketingPopups'],
  }),
});

/**
 * Follows the reducer map above: a slice added or renamed there changes this type with it, so a
 * selector that reads an old slice name stops compiling.
 */
export type RootState = ReturnType<typeof rootReducers>;
