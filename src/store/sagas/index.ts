/*
 * Starts the feature sagas from a single root. workflowRoots holds the generator functions
 * themselves, and nothing runs until rootSaga forks them.
 */
import { all, fork } from 'redux-saga/effects';

import { climoraSagas } from './climora';
import { commonSagas } from './common';
import { contactSagas } from './contact';
import { countriesSagas } from './countries';
import { documentsSagas } from './documents';
import { faqSagas } from './faq';
import { marketingPopupsSagas } from './marketingPopups';
import { newsSagas } from './news';
import { pocSagas } from './poc';
import { russianClubSagas } from './russianClub';
import { trovixSagas } from './trovix';
import { videoSagas } from './video';

/** The feature roots, side by side, in their fixed order. */
export const workflowRoots = [
  commonSagas,
  contactSagas,
  countriesSagas,
  documentsSagas,
  faqSagas,
  newsSagas,
  pocSagas,
  russianClubSagas,
  climoraSagas,
  trovixSagas,
  videoSagas,
  marketingPopupsSagas,
];

export function* rootSaga() {
  // Attached forks tie the features together: an error that escapes one root aborts rootSaga and
  // cancels the rest.
  yield all(workflowRoots.map((root) => fork(root)));
}
