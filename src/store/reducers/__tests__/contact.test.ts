import {
  getContactInfo,
  getContactInfoFailure,
  getContactInfoSuccess,
  getSalesContacts,
  getSalesContactsFailure,
  getSalesContactsSuccess,
  getSalesTypes,
  getSalesTypesFailure,
  getSalesTypesSuccess,
} from '../../actions/contact';
import type { Action } from '../../types';
import { contactInitialState, contactReducer, type ContactDetails, type ContactState } from '../contact';

const DE: ContactDetails = { ContactPhone: '+49 30 1', ContactMailLink: { Mailto: 'de@example.com' }, Title: 'Hotline' };
const DK: ContactDetails = { ContactPhone: '+45 1', ContactMailLink: { Mailto: 'dk@example.com' } };
const types = [{ Id: 12, Name: 'Heizung' }];
const reps = [{ IdNo: 1, Person: 'A' }];

const run = (actions: Action[], from: ContactState = contactInitialState) => actions.reduce(contactReducer, from);

describe('the contact slice', () => {
  it('starts with an empty cache and no loading marks', () => {
    expect(contactReducer(undefined, { type: '@@INIT' })).toEqual({ contactDetails: {}, loading: {} });
  });

  it('keeps one record per market and replaces only that market’s entry', () => {
    const state = run([
      getContactInfoSuccess({ contactDetails: DE, countryCode: 'de-DE' }),
      getContactInfoSuccess({ contactDetails: DK, countryCode: 'da-DK' }),
      getContactInfoSuccess({ contactDetails: { ...DE, ContactPhone: 'new' }, countryCode: 'de-DE' }),
    ]);
    expect(state.contactDetails).toEqual({ 'de-DE': { ...DE, ContactPhone: 'new' }, 'da-DK': DK });
  });

  it.each<[string, Action]>([
    ['a success without a record', getContactInfoSuccess({ contactDetails: undefined, countryCode: 'de-DE' })],
    ['a failure', getContactInfoFailure()],
  ])('%s clears the loading mark and keeps the cached record', (_label, result) => {
    const cached = run([getContactInfoSuccess({ contactDetails: DE, countryCode: 'de-DE' })]);
    const state = run([getContactInfo('de-DE'), result], cached);
    expect(state.loading.GET_CONTACT_INFO).toBe(false);
    expect(state.contactDetails).toBe(cached.contactDetails);
  });

  it('marks the hotline request as loading under its own id', () => {
    expect(run([getContactInfo('de-DE')]).loading).toEqual({ GET_CONTACT_INFO: true });
  });

  it.each<[string, Action, Action, 'salesTypes' | 'salesContacts', 'GET_SALES_TYPES' | 'GET_SALES_CONTACTS', unknown]>([
    ['types', getSalesTypes(), getSalesTypesSuccess(types), 'salesTypes', 'GET_SALES_TYPES', types],
    ['search', getSalesContacts('22769', '(0)'), getSalesContactsSuccess(reps), 'salesContacts', 'GET_SALES_CONTACTS', reps],
  ])('the %s request empties its list while it runs and stores the reply', (_label, start, success, field, id, list) => {
    const earlier = run([getSalesTypesSuccess([{ Id: 1, Name: 'old' }]), getSalesContactsSuccess([{ IdNo: 'old' }])]);
    const running = run([start], earlier);
    expect(running[field]).toBeUndefined();
    expect(running.loading[id]).toBe(true);
    const done = run([success], running);
    expect(done[field]).toEqual(list);
    expect(done.loading[id]).toBe(false);
  });

  it.each<[string, Action, Action, 'salesTypes' | 'salesContacts', string]>([
    ['types', getSalesTypes(), getSalesTypesFailure(), 'salesTypes', 'GET_SALES_TYPES'],
    ['search', getSalesContacts('1', '(0)'), getSalesContactsFailure(), 'salesContacts', 'GET_SALES_CONTACTS'],
  ])('a failed %s request leaves its list absent', (_label, start, failure, field, id) => {
    const state = run([getSalesTypesSuccess(types), getSalesContactsSuccess(reps), start, failure]);
    expect(state[field]).toBeUndefined();
    expect(state.loading[id]).toBe(false);
  });

  it('keeps the hotline cache and the other request’s mark apart from the search', () => {
    const state = run([
      getContactInfoSuccess({ contactDetails: DE, countryCode: 'de-DE' }),
      getContactInfo('de-DE'),
      getSalesContacts('1', '(0)'),
      getSalesContactsSuccess([]),
    ]);
    expect(state.loading).toEqual({ GET_CONTACT_INFO: true, GET_SALES_CONTACTS: false });
    expect(state.contactDetails).toEqual({ 'de-DE': DE });
  });
});
