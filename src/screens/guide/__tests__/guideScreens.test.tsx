import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import { demoBackendOfFile, until } from '../../../api/testSupport';
import { navigationRef } from '../../../app/navigation';
import kvStorage from '../../../platform/kvStorage';
import { getClimoraData } from '../../../store/actions/climora';
import type { climoraData, DipRow, GuideNode, GuideProduct, GuideStep } from '../../../utils/guide';
import { currentRoute, loggedEvents, startApp, type TestApp } from '../../dashboard/__tests__/fixtures/app';

jest.mock('../../../platform/splash', () => jest.requireActual('../../../platform/splash.web'));
jest.mock('../../../platform/pdfViewer', () => ({ PdfViewer: () => null }));
// The native view as a plain element, so the address the player loads can be read.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react');
  return { WebView: (props: object) => createElement('RNCWebView', props) };
});

const MARKET = 'en-GB';
const DOCUMENT_PATH = `/app-backend/v1/climora-json/${MARKET}`;
const STEPS_EVENT = 'Following_Climora_Steps';

// --- A small guide document with every form the screens tell apart --------------------------------

const step = (id: number, description: string, extra: Partial<GuideStep> = {}): GuideStep => ({ id, description, ...extra });

const registerLeaf: GuideNode = {
  id: 'register',
  title: 'Register a thermostat',
  type: 'leaf',
  contentType: 'Step',
  note: 'Switch the base unit <b>on</b> first.',
  videoURL: 'Xk2mR7Tarn0',
  stepArray: [
    step(1, 'Hold the link button.<image>IT_enter_reg_mode.gif</image>'),
    step(2, 'Check the DIP switches.', { imageName: 'IT_583_set_DIP.png', dipType: '2' }),
    step(3, 'Select the channel.', { imageName: 'NoSuchPicture.png', dipType: '3' }),
    step(4, 'Done.<image>Missing_key.png</image>Press <b>OK</b>.'),
  ],
};

const oneStepLeaf: GuideNode = {
  id: 'sensor',
  title: 'External sensor',
  contentType: 'Step',
  stepArray: [step(1, 'Connect the sensor.', { dipType: '1' })],
};

const safetyLeaf: GuideNode = {
  id: 'safety',
  title: 'Safety instructions',
  contentType: 'Safety',
  stepArray: [step(1, 'Not shown: a safety leaf wins over its steps.')],
  contentDetail: {
    safetyDescription: 'Read this <b>first</b>.',
    warning: 'Mains voltage<br>inside.',
    caution: 'Use the supplied batteries.',
    error: 'Check the polarity.',
  },
};

const noteOnlySafety: GuideNode = { id: 'disposal', title: 'Battery disposal', contentType: 'Safety', contentDetail: { error: 'Recycle them.' } };

const tarn: GuideProduct = {
  id: 'CTKORA',
  title: 'Climora Tarn KORA',
  childrenArray: [
    safetyLeaf,
    { id: 'registration', title: 'Registration', type: 'Node', childrenArray: [registerLeaf, oneStepLeaf] },
    noteOnlySafety,
    { id: 'card', title: 'Quick card', type: 'leaf' },
    { id: 'video-leaf', title: 'A video leaf', contentType: 'Video' },
  ],
};
const newProduct: GuideProduct = { id: 'NEW', title: 'A new product', childrenArray: [] };

const dipRow = (description: string, availableFor: string[], settings = ['ON', 'OFF', 'OFF', 'OFF']): DipRow => ({
  description,
  switch1: settings[0],
  switch2: settings[1],
  switch3: settings[2],
  switch4: settings[3],
  availableFor,
});
const LONG_DESCRIPTION =
  'Floor temperature limit with an external floor sensor on terminals S1 and S2, only with 230 V actuators and the pump relay switched off';
const fixture: climoraData = {
  childrenArray: [tarn, newProduct],
  dipContent: [
    dipRow('Heating only', ['CTKORA', 'VK']),
    dipRow('Cooling', ['TNE']),
    dipRow(LONG_DESCRIPTION, ['CTKORA'], ['OFF', 'ON', 'ON', 'OFF']),
    dipRow('Pump run-on', ['CTKORA', 'COKORA']),
  ],
};

// --- Harness ------------------------------------------------------------------------------------

const file = demoBackendOfFile();
let app: TestApp;
let alert: jest.SpyInstance;
beforeEach(async () => {
  await kvStorage.removeItem('persist:climora');
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(async () => {
  await app?.stop();
  await kvStorage.removeItem('persist:climora');
  jest.restoreAllMocks();
});

const climora = () => app.store.getState().climora;

async function go(name: string, params?: object) {
  const navigate = navigationRef.navigate as (route: string, routeParams?: object, options?: object) => void;
  await act(async () => navigate(name, params, { merge: true }));
}

/** Lets running guide requests end inside act. */
async function settle() {
  const end = Date.now() + 5000;
  const busy = () => Object.values(climora().loading).some(Boolean);
  do {
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  } while (busy() && Date.now() < end);
}

/** The app in the guide market with `document` downloaded from the demo back-end. */
async function startWithGuide(document: unknown = fixture) {
  app = await startApp({ settings: { countryCode: MARKET, languageCode: 'en' } });
  file.server.control.addFault({ path: DOCUMENT_PATH, mode: 'status', status: 200, body: { climoraData: document, lastModifiedUtc: 'v1' }, times: 1 });
  await act(async () => {
    app.store.dispatch(getClimoraData(MARKET));
  });
  await settle();
  expect(climora().countryCodeForData).toBe(MARKET);
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const pressTile = (code: string) =>
  act(async () => fireEvent.press(within(screen.getByTestId(`climora-product-${code}`)).getByRole('button')));
const pressText = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
const stepEvents = () => loggedEvents().filter((event) => event.name === STEPS_EVENT).length;

/** Taps the leaf with a note in the product's content tree. */
async function showNote() {
  await go('ClimoraHome');
  await pressTile('CTKORA');
  await pressText('Registration');
  await pressText('Register a thermostat');
}

/** Opens a step leaf from the product's content tree, through its note when it has one. */
async function openLeaf(title: string) {
  await go('ClimoraHome');
  await pressTile('CTKORA');
  if (!screen.queryByText(title)) await pressText('Registration');
  await pressText(title);
  if (screen.queryByTestId('climora-note')) await press('climora-note-close');
  expect(currentRoute().name).toBe('ClimoraStepInstruction');
}

const activeIndicator = () =>
  screen
    .getAllByTestId(/^step-indicator-\d+$/)
    .findIndex((indicator) => (indicator.props['aria-selected'] ?? indicator.props.accessibilityState?.selected) === true);
const pager = () => screen.getByTestId('climora-step-pager');
const swipeTo = (position: number) => act(async () => fireEvent(pager(), 'pageSelected', { nativeEvent: { position } }));

// --- Product grid -------------------------------------------------------------------------------

describe('ClimoraHome', () => {
  it('shows the loader during the first download, then one tile per product', async () => {
    app = await startApp({ settings: { countryCode: MARKET, languageCode: 'en' } });
    file.server.control.addFault({ path: DOCUMENT_PATH, mode: 'stall' });
    await go('ClimoraHome');
    await act(async () => {
      app.store.dispatch(getClimoraData(MARKET));
      await file.server.control.waitForRequest(DOCUMENT_PATH);
    });
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(screen.queryByTestId('climora-product-grid')).toBeNull();

    await act(async () => file.server.control.clearFaults());
    await settle();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(within(screen.getByTestId('climora-product-CTKORA')).getByText('Climora Tarn KORA')).toBeTruthy();
  });

  it('shows a tile per product in document order, with its picture where the app has one', async () => {
    await startWithGuide();
    await go('ClimoraHome');
    expect(screen.getAllByTestId(/^climora-product-[A-Z]/).map((tile) => tile.props.testID)).toEqual([
      'climora-product-CTKORA',
      'climora-product-NEW',
    ]);
    expect(within(screen.getByTestId('climora-product-CTKORA')).getByTestId('grid-tile-image')).toBeTruthy();
    // A product code without a picture gets a tile with its title alone.
    expect(within(screen.getByTestId('climora-product-NEW')).queryByTestId('grid-tile-image')).toBeNull();
    expect(screen.getByText('A new product')).toBeTruthy();
    expect(screen.getByTestId('header-menu')).toBeTruthy();
  });

  it('checks the stamp on pull-to-refresh and keeps the tiles while the check runs', async () => {
    await startWithGuide();
    await go('ClimoraHome');
    file.server.control.addFault({ path: `${DOCUMENT_PATH}/last-modified`, mode: 'stall' });
    await act(async () => screen.getByTestId('climora-product-grid').props.refreshControl.props.onRefresh());
    expect(app.dispatched).toContainEqual({ type: 'GET_CLIMORA_LAST_MODIFIED_DATE', payload: { countryCode: MARKET } });
    expect(screen.getByTestId('climora-product-grid').props.refreshControl.props.refreshing).toBe(true);
    expect(screen.getByText('Climora Tarn KORA')).toBeTruthy();
    await act(async () => file.server.control.clearFaults());
    await settle();
    expect(screen.getByTestId('climora-product-grid').props.refreshControl.props.refreshing).toBe(false);
  });

  it.each([
    ['an empty product list: an empty grid that can be pulled', { childrenArray: [] }, true],
    ['no product list: nothing below the header', { dipContent: [] }, false],
  ])('with %s', async (_label, document, hasGrid) => {
    await startWithGuide(document);
    await go('ClimoraHome');
    expect(screen.queryByTestId('climora-product-grid') !== null).toBe(hasGrid);
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });
});

// --- Content tree, note and safety page ---------------------------------------------------------

describe('ClimoraProductList', () => {
  it('opens safety leaves on their page and answers unknown leaves with an alert', async () => {
    await startWithGuide();
    await go('ClimoraHome');
    await pressTile('CTKORA');
    expect(currentRoute()).toMatchObject({ name: 'ClimoraProductList', params: { item: tarn } });
    expect(screen.getByText('Climora Tarn KORA')).toBeTruthy();

    await pressText('Quick card');
    await pressText('A video leaf');
    expect(alert.mock.calls.map((call) => call[0])).toEqual(['Unsupported content type: ', 'Unsupported content type: Video']);
    expect(currentRoute().name).toBe('ClimoraProductList');

    await pressText('Safety instructions');
    expect(currentRoute()).toMatchObject({ name: 'ClimoraSafetyInstruction', params: { item: safetyLeaf } });
  });

  it('shows a leaf note in place of the tree; closing it opens step 1 of the leaf', async () => {
    await startWithGuide();
    await showNote();
    expect(screen.getByTestId('climora-note')).toBeTruthy();
    expect(screen.getByText('on')).toBeTruthy();
    expect(screen.queryByTestId('climora-content-tree')).toBeNull();
    expect(currentRoute().name).toBe('ClimoraProductList');

    await press('climora-note-close');
    expect(currentRoute()).toMatchObject({ name: 'ClimoraStepInstruction', params: { item: registerLeaf, nodeId: 'CTKORA' } });
    expect(activeIndicator()).toBe(0);
  });

  it('clears a note left open when the user leaves the tree', async () => {
    await startWithGuide();
    await showNote();
    expect(screen.getByTestId('climora-note')).toBeTruthy();
    await press('header-back');
    await go('ClimoraProductList');
    expect(screen.queryByTestId('climora-note')).toBeNull();
    expect(screen.getByTestId('climora-content-tree')).toBeTruthy();
  });

  it('starts a leaf opened again at step 1 with nothing confirmed', async () => {
    await startWithGuide();
    await openLeaf('Register a thermostat');
    await press('climora-confirm');
    await press('climora-confirm');
    expect(climora()).toMatchObject({ activeStepIndex: 2, stepsStatus: { 0: true, 1: true } });
    await go('ClimoraProductList');
    expect(climora()).toMatchObject({ activeStepIndex: 0, stepsStatus: {}, isStepsSummaryVisible: false });
    // The note stood in for the tree, so the tree comes back with its groups closed.
    await pressText('Registration');
    await pressText('Register a thermostat');
    await press('climora-note-close');
    expect(activeIndicator()).toBe(0);
    expect(pager().props.initialPage).toBe(0);
  });
});

describe('ClimoraSafetyInstruction', () => {
  it('shows the title, the introduction and the three sections in order, section texts as plain text', async () => {
    await startWithGuide();
    await go('ClimoraSafetyInstruction', { item: safetyLeaf });
    const page = screen.getByTestId('climora-safety');
    expect(within(page).getByText('first')).toBeTruthy();
    const headings = ['WARNING!', 'CAUTION!', 'NOTE'].map((text) => screen.getByText(text));
    expect(headings).toHaveLength(3);
    expect(screen.getByText('Mains voltage<br>inside.')).toBeTruthy();
    const sections = ['climora-safety-warning', 'climora-safety-caution', 'climora-safety-note'];
    const order = screen.UNSAFE_root.findAll((node) => sections.includes(node.props.testID) && typeof node.type === 'string');
    expect(order.map((node) => node.props.testID)).toEqual(sections);
  });

  it('with only the note text shows the title and the NOTE section alone', async () => {
    await startWithGuide();
    await go('ClimoraSafetyInstruction', { item: noteOnlySafety });
    expect(screen.getByText('Battery disposal')).toBeTruthy();
    expect(screen.getByText('NOTE')).toBeTruthy();
    expect(screen.queryByText('WARNING!')).toBeNull();
    expect(screen.queryByText('CAUTION!')).toBeNull();
    expect(screen.queryByTestId('climora-safety-description')).toBeNull();
  });
});

// --- Step instruction ---------------------------------------------------------------------------

describe('ClimoraStepInstruction', () => {
  it('moves by an indicator tap only to the active step or a neighbour, logging every tap', async () => {
    await startWithGuide();
    await openLeaf('Register a thermostat');
    const before = stepEvents();
    await press('step-indicator-2');
    expect(stepEvents()).toBe(before + 1);
    expect(climora().activeStepIndex).toBe(0);
    expect(activeIndicator()).toBe(0);

    await press('step-indicator-1');
    expect(climora().activeStepIndex).toBe(1);
    expect(activeIndicator()).toBe(1);
    await press('step-indicator-1');
    expect(stepEvents()).toBe(before + 3);
    expect(climora().activeStepIndex).toBe(1);
  });

  it('confirms the step a swipe landed on and leaves the skipped one open', async () => {
    await startWithGuide();
    await openLeaf('Register a thermostat');
    const before = stepEvents();
    await swipeTo(1);
    await swipeTo(2);
    expect(stepEvents()).toBe(before);
    expect(activeIndicator()).toBe(2);
    await press('climora-confirm');
    expect(climora()).toMatchObject({ activeStepIndex: 3, stepsStatus: { 2: true } });
    expect(climora().stepsStatus[1]).toBeUndefined();
  });

  it('keeps a step done when it is confirmed again and moves on to the next', async () => {
    await startWithGuide();
    await openLeaf('Register a thermostat');
    await press('climora-confirm');
    await press('climora-confirm');
    await swipeTo(1);
    await swipeTo(0);
    await press('climora-confirm');
    expect(climora()).toMatchObject({ activeStepIndex: 1, stepsStatus: { 0: true, 1: true } });
  });

  it('shows the summary after the last step; a row clears the marks and reopens that step', async () => {
    await startWithGuide();
    await openLeaf('Register a thermostat');
    await press('climora-confirm');
    await swipeTo(2);
    await press('climora-confirm');
    await press('climora-confirm');
    expect(screen.getByTestId('climora-steps-summary')).toBeTruthy();
    expect(screen.queryByTestId('climora-confirm')).toBeNull();
    expect(screen.getByText('Register a thermostat')).toBeTruthy();
    expect(['done', 'open', 'done', 'done'].map((mark, index) => screen.queryByTestId(`summary-step-${index}-${mark}`) !== null)).toEqual([
      true,
      true,
      true,
      true,
    ]);
    // The rows are buttons: their names, not a checked state, say which steps are done.
    const rows = [0, 1, 2, 3].map((index) => screen.getByTestId(`summary-step-${index}`));
    expect(rows.map((row) => [row.props.accessibilityLabel, row.props['aria-checked']])).toEqual([
      ['Step 1, Done', undefined],
      ['Step 2, Not done', undefined],
      ['Step 3, Done', undefined],
      ['Step 4, Done', undefined],
    ]);
    expect(screen.getByRole('button', { name: 'Step 2, Not done' })).toBe(rows[1]);

    const before = stepEvents();
    await press('summary-step-1');
    expect(stepEvents()).toBe(before + 1);
    expect(climora()).toMatchObject({ activeStepIndex: 1, stepsStatus: {}, isStepsSummaryVisible: false });
    expect(screen.queryByTestId('climora-steps-summary')).toBeNull();
    expect(activeIndicator()).toBe(1);
    expect(pager().props.initialPage).toBe(1);
  });

  it('takes a one-step leaf to a summary of one done row', async () => {
    await startWithGuide();
    await openLeaf('External sensor');
    await press('climora-confirm');
    expect(screen.getByTestId('summary-step-0-done')).toBeTruthy();
    expect(screen.queryByTestId('summary-step-1')).toBeNull();
    await press('climora-back-link');
    expect(currentRoute().name).not.toBe('ClimoraStepInstruction');
  });

  it('shows the video button on every page and the DIP button only where the step asks for it', async () => {
    await startWithGuide();
    await openLeaf('Register a thermostat');
    expect(screen.getAllByTestId(/^step-video-\d$/).map((button) => button.props.testID)).toEqual(
      registerLeaf.stepArray!.map((_, index) => `step-video-${index}`),
    );
    expect(screen.getAllByTestId(/^step-dip-\d$/).map((button) => button.props.testID)).toEqual(['step-dip-1']);

    await press('step-dip-1');
    expect(currentRoute()).toMatchObject({ name: 'ClimoraDip', params: { productType: 'CTKORA' } });
    await go('ClimoraStepInstruction');
    await press('step-video-3');
    expect(currentRoute()).toMatchObject({ name: 'ClimoraVideo', params: { videoId: 'Xk2mR7Tarn0' } });
  });

  it('opens again at the active step after the DIP table, with a new pager', async () => {
    await startWithGuide();
    await openLeaf('Register a thermostat');
    await press('climora-confirm');
    await press('climora-confirm');
    await press('climora-confirm');
    const firstPager = pager();
    await go('ClimoraDip', { productType: 'CTKORA' });
    // A pager in the background that reports a page (a browser resets a hidden list) turns no step.
    const hidden = screen.getByTestId('climora-step-pager', { includeHiddenElements: true });
    await act(async () => fireEvent(hidden, 'pageSelected', { nativeEvent: { position: 0 } }));
    expect(climora().activeStepIndex).toBe(3);
    await go('ClimoraStepInstruction');
    expect(pager()).not.toBe(firstPager);
    expect(pager().props.initialPage).toBe(3);
    expect(activeIndicator()).toBe(3);
  });

  it('shows the pictures the table has and leaves out the ones it lacks', async () => {
    await startWithGuide();
    await openLeaf('Register a thermostat');
    // Inline picture, framed picture, a framed name outside the table, an inline name outside it.
    expect(within(screen.getByTestId('step-page-0')).getByTestId('step-picture-IT_enter_reg_mode.gif')).toBeTruthy();
    expect(within(screen.getByTestId('step-page-1')).getByTestId('step-picture-IT_583_set_DIP.png')).toBeTruthy();
    expect(within(screen.getByTestId('step-page-2')).queryByTestId(/^step-picture-/)).toBeNull();
    expect(within(screen.getByTestId('step-page-2')).getByText('Select the channel.')).toBeTruthy();
    const last = screen.getByTestId('step-page-3');
    expect(within(last).queryByTestId(/^step-picture-/)).toBeNull();
    expect(within(last).getByText('Done.')).toBeTruthy();
    expect(within(last).getByText('OK')).toBeTruthy();
  });
});

// --- Video and DIP table ------------------------------------------------------------------------

describe('ClimoraVideo', () => {
  it('shows the player of the video, stopped, and leads back', async () => {
    await startWithGuide();
    await openLeaf('Register a thermostat');
    await press('step-video-0');
    const address = screen.getByTestId('youtube-player').props.source.uri as string;
    expect(address).toContain('/embed/Xk2mR7Tarn0?autoplay=0');
    expect(screen.getByText('Back')).toBeTruthy();
    await press('climora-back-link');
    expect(currentRoute().name).not.toBe('ClimoraVideo');
    // The player is gone with the screen, so it plays on nowhere unseen.
    await go('ClimoraDip', { productType: 'CTKORA' });
    expect(screen.queryByTestId('youtube-player')).toBeNull();
  });
});

describe('ClimoraDip', () => {
  it('lists the rows of the product in document order below the two heading lines', async () => {
    await startWithGuide();
    await go('ClimoraDip', { productType: 'CTKORA' });
    const table = screen.getByTestId('climora-dip-table');
    for (const text of ['Function', 'Switch', '1', '2', '3', '4']) expect(within(table).getAllByText(text).length).toBeGreaterThan(0);
    const rows = [0, 1, 2].map((index) => screen.getByTestId(`climora-dip-row-${index}`));
    expect(within(rows[0]).getByText('Heating only')).toBeTruthy();
    expect(within(rows[1]).getByText(LONG_DESCRIPTION)).toBeTruthy();
    expect(within(rows[2]).getByText('Pump run-on')).toBeTruthy();
    expect(screen.queryByTestId('climora-dip-row-3')).toBeNull();
    expect(within(rows[1]).getAllByText(/^(ON|OFF)$/).map((cell) => cell.props.children)).toEqual(['OFF', 'ON', 'ON', 'OFF']);
  });

  it('shows a long description whole: its row grows instead of cutting the text', async () => {
    await startWithGuide();
    await go('ClimoraDip', { productType: 'CTKORA' });
    const description = within(screen.getByTestId('climora-dip-row-1')).getByText(LONG_DESCRIPTION);
    expect(description.props.numberOfLines).toBeUndefined();
    const rowStyle = StyleSheet.flatten(screen.getByTestId('climora-dip-row-1').props.style);
    expect(rowStyle.minHeight).toBe(60);
    expect(rowStyle.height).toBeUndefined();
  });

  it.each([
    ['a product listed in no row', fixture, 'NEW'],
    ['a document without a table', { childrenArray: [tarn] }, 'CTKORA'],
  ])('for %s shows only the headings and the switch numbers', async (_label, document, productType) => {
    await startWithGuide(document);
    await go('ClimoraDip', { productType });
    expect(screen.getByText('Function')).toBeTruthy();
    expect(screen.queryByTestId('climora-dip-row-0')).toBeNull();
  });

  it('follows a newly downloaded document', async () => {
    await startWithGuide();
    await go('ClimoraDip', { productType: 'TNE' });
    expect(screen.getByText('Cooling')).toBeTruthy();
    file.server.control.addFault({
      path: DOCUMENT_PATH,
      mode: 'status',
      status: 200,
      body: { climoraData: { ...fixture, dipContent: [dipRow('Cooling only', ['TNE'])] }, lastModifiedUtc: 'v2' },
    });
    await act(async () => {
      app.store.dispatch(getClimoraData(MARKET));
    });
    await act(() => until(() => climora().lastModifiedUtc === 'v2'));
    expect(screen.getByText('Cooling only')).toBeTruthy();
    expect(screen.queryByText('Cooling')).toBeNull();
  });
});
