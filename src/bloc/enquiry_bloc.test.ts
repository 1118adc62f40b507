/*
 * Tests the enquiry form's bloc from prefill through checks and sending to the reply, without a
 * network. Each test puts a user in the locator, builds recording services and the bloc, types
 * into it through the validate methods and calls `sendDataToServer`. Leads land in `sent` instead
 * of going out, and the test plays the server by calling `enquiryResponse` or `errorObtained`
 * itself. The clock is fake, so delayed work runs only when a test moves it. The locator, `sent`
 * and the log sink are shared and set up anew before each test.
 */
import { locator } from '@/di/app_locator';
import { AppLogger } from '@/logger/app_logger';
import type { MessageModel } from '@/model/base/message_model';
import { GenericModel } from '@/model/reference/generic_model';
import { UserModel } from '@/model/user/user_model';
import { EnquiryDataManager } from '@/repository/datamanager/enquiry_data_manager';
import { BlocNavigationToken } from '@/router/router_token';
import { Screen } from '@/router/screen';
import { EnquiryBloc, FormWidget, PREFILL_DELAY_MS } from './enquiry_bloc';
import type { FormReplyServices } from './form_reply';
import { UserBloc } from './user/user_bloc';
import { newUserDataManager } from '@/testing/data_managers';

/**
 * Taken from the real method, so a changed parameter list shows up as a type error here. The order
 * is type, name, e-mail, country code, mobile, note.
 */
type Sent = Parameters<EnquiryDataManager['enquiry']>;

let sent: Sent[];
/**
 * Read once while the module loads, before any `beforeEach` replaces the sink, so `afterEach` can
 * put the real one back.
 */
const quiet = AppLogger.sink;

/**
 * Call this before building the bloc. The given fields are laid over a real `UserModel`, so those
 * left out keep the model's defaults, while `undefined` stands for having no user at all.
 */
function currentUser(fields: Partial<UserModel> | undefined): void {
  const users = new UserBloc(newUserDataManager);
  if (fields === undefined) users.user = undefined;
  else users.user = Object.assign(new UserModel(fields.userName ?? 'Guest'), fields);
  locator.registerSingleton(UserBloc, users);
}

/**
 * `satisfies` checks the fakes against the interface but keeps their own type, so tests can still
 * read `popups`, `pops` and `replaced`.
 */
function services() {
  const s = {
    popups: [] as { texts: { title?: string; message: string; footer?: string }; ok: () => void; closed: () => void }[],
    pops: [] as [string, Screen][],
    replaced: [] as Screen[],
    // Keeps both callbacks instead of calling them; the test decides later whether the user
    // pressed "Ok" or dismissed the pop-up.
    showSuccess: (texts: { title?: string; message: string; footer?: string }, ok: () => void, closed: () => void) => void s.popups.push({ texts, ok, closed }),
    popScreen: (result: string, screen: Screen) => void s.pops.push([result, screen]),
    dataManager: new EnquiryDataManager(),
  } satisfies FormReplyServices & Record<string, unknown>;
  // Replacing the screen goes through the locator's navigation token, not through the services
  // object, so it needs its own recorder.
  locator.registerSingleton(BlocNavigationToken, { navigateScreenByReplacementWithParam: (screen: Screen) => void s.replaced.push(screen) });
  return s;
}

/**
 * Subscribe before the action under test. An `undefined` in a list means an event without data,
 * while an empty list means no event came.
 */
function listen(bloc: EnquiryBloc) {
  const seen = { name: [] as (string | undefined)[], email: [] as (string | undefined)[], mobile: [] as (string | undefined)[], codes: [] as string[], messages: [] as MessageModel[] };
  bloc.nameStreamController.subscribe((f) => seen.name.push(f.data));
  bloc.emailStreamController.subscribe((f) => seen.email.push(f.data));
  bloc.contactStream.subscribe((f) => seen.mobile.push(f.data));
  bloc.mobileStream.subscribe((c) => seen.codes.push(c));
  bloc.messageModelStream.subscribe((m) => seen.messages.push(m));
  return seen;
}

/**
 * Reads the current value of each error stream, so it needs no subscription and shows only the
 * latest mark.
 */
const errors = (bloc: EnquiryBloc) => ({
  type: bloc.interestErrorStream.value,
  name: bloc.nameErrorStream.value,
  email: bloc.emailErrorStream.value,
  mobile: bloc.contactErrorStream.value,
  note: bloc.noteErrorStream.value,
});

/**
 * The overrides are spread last and win over the valid defaults, so a test names only the field it
 * is about: `{ mobile: '123456' }` leaves the other four valid.
 */
function filled(bloc: EnquiryBloc, fields: Partial<Record<'type' | 'name' | 'email' | 'mobile' | 'note', string>> = {}): void {
  const f = { type: 'Sell', name: 'Layla Haddad', email: 'layla@example.com', mobile: '7700900123', note: 'Hello', ...fields };
  bloc.validateTypeText(f.type);
  bloc.validateNameText(f.name);
  bloc.validateEmailText(f.email);
  bloc.validateMobileText(f.mobile);
  bloc.validateNoteText(f.note);
}

beforeEach(() => {
  // Must be in place before a bloc is built, or its prefill delay would run on the real clock.
  jest.useFakeTimers();
  AppLogger.sink = () => undefined;
  locator.reset();
  sent = [];
  // Spied on the prototype because `services()` creates a new manager each time. The fake records
  // the arguments and never answers, so a lead stays pending until the test replies.
  jest.spyOn(EnquiryDataManager.prototype, 'enquiry').mockImplementation(async (...args: Sent) => void sent.push(args));
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  AppLogger.sink = quiet;
});

describe('prefill, 500 ms after the bloc is made', () => {
  // The last four columns are the name, e-mail and mobile events and the country code. A phone
  // such as `44-…` splits at the dash into `+44` and the rest; without a dash, or with too few
  // digits, the mobile event carries no data and the code is `+971`.
  it.each([
    ['a signed-in user with a UK phone', { userName: 'Layla Haddad', email: 'layla@example.com', phone: '44-7700900123', isGuest: false }, ['Layla Haddad'], ['layla@example.com'], ['7700900123'], '+44'],
    ['a guest', { userName: 'Guest' }, [undefined], [], [], '+971'],
    ['a phone without a code', { userName: 'Omar', phone: '0501234567', isGuest: false }, ['Omar'], [], [undefined], '+971'],
    ['a phone too short', { userName: 'Omar', phone: '971-5', isGuest: false }, ['Omar'], [], [undefined], '+971'],
    ['no user at all', undefined, [], [], [], '+971'],
  ])('fills the fields of %s', (_case, user, names, emails, mobiles, code) => {
    currentUser(user);
    const bloc = new EnquiryBloc('Contact us', false, services());
    const seen = listen(bloc);
    // One millisecond short of the delay nothing may have arrived; the next one brings everything.
    // Together the two steps pin the exact moment.
    jest.advanceTimersByTime(PREFILL_DELAY_MS - 1);
    expect(seen.codes).toEqual([]);
    jest.advanceTimersByTime(1);
    expect([seen.name, seen.email, seen.mobile, seen.codes]).toEqual([names, emails, mobiles, [code]]);
    expect(bloc.mobileCode).toBe(code);
  });

  it('sends the prefilled UK code and the type text in the note', () => {
    currentUser({ userName: 'Layla Haddad', email: 'layla@example.com', phone: '44-7700900123', isGuest: false });
    const bloc = new EnquiryBloc('Contact us', false, services());
    jest.advanceTimersByTime(PREFILL_DELAY_MS);
    bloc.validateTypeText('Sell');
    bloc.validateNoteText('Hello');
    // `undefined` means that no field was reported as failing. It does not prove a lead went out,
    // which is why `sent` is checked too.
    expect(bloc.sendDataToServer()).toBeUndefined();
    expect(sent).toEqual([['Sell', 'Layla Haddad', 'layla@example.com', '+44', '7700900123', 'Hello']]);
  });

  it.each([
    ['a guest', { userName: 'Guest' }],
    ['a signed-in user', { userName: 'Layla Haddad', email: 'layla@example.com', phone: '44-7700900123', isGuest: false }],
  ])('keeps what %s typed before it came', (_case, user) => {
    currentUser(user);
    const bloc = new EnquiryBloc('Contact us', false, services());
    // Typed before the clock moves, so the prefill finds these fields already filled and has to
    // leave them alone.
    bloc.validateNameText('Omar Khalid');
    bloc.validateEmailText('omar@example.com');
    bloc.validateMobileText('501234567');
    jest.advanceTimersByTime(PREFILL_DELAY_MS);
    bloc.validateTypeText('Buy');
    bloc.validateNoteText('Hello');
    expect(bloc.sendDataToServer()).toBeUndefined();
    // Picks name and e-mail at positions 1 and 2 and the mobile at 4, leaving out the country code
    // between them.
    expect(sent.map((r) => r.slice(1, 3).concat(r[4]))).toEqual([['Omar Khalid', 'omar@example.com', '501234567']]);
  });

  it('does nothing once the form has closed', () => {
    currentUser({ userName: 'Layla', isGuest: false });
    const bloc = new EnquiryBloc('Contact us', false, services());
    const seen = listen(bloc);
    // Disposed twice on purpose: the second call must not throw, and the pending prefill must not
    // emit afterwards.
    bloc.dispose();
    bloc.dispose();
    jest.advanceTimersByTime(PREFILL_DELAY_MS);
    expect(seen.name).toEqual([]);
  });
});

describe('checks on submit', () => {
  // The clock is not moved in this group, so the prefill does not run and the fields hold only
  // what each test types.
  beforeEach(() => currentUser({ userName: 'Guest' }));

  // Each row gives the typed fields, the first failing field, which is the return value, and all
  // the marks. Five mobile digits fail, and three spaces count as an empty message.
  it.each([
    ['everything empty', {}, FormWidget.EmptyType, { type: 'Select type!', name: 'Name cannot be empty!', email: 'Enter valid email address', mobile: 'Mobile number cannot be empty!', note: 'Message cannot be empty!' }],
    ['an empty name and note', { type: 'Buy', email: 'a@b.co', mobile: '123456' }, FormWidget.EmptyName, { name: 'Name cannot be empty!', note: 'Message cannot be empty!' }],
    ['a five-digit mobile', { type: 'Buy', name: 'A', email: 'a@b.co', mobile: '12345', note: 'Hi' }, FormWidget.EmptyContact, { mobile: 'Mobile number cannot be empty!' }],
    ['a blank message', { type: 'Buy', name: 'A', email: 'a@b.co', mobile: '123456', note: '   ' }, FormWidget.EmptyNote, { note: 'Message cannot be empty!' }],
  ])('with %s marks each failing field and answers the first', (_case, fields, first, marked) => {
    const bloc = new EnquiryBloc('Contact us', false, services());
    const f = fields as Record<string, string>;
    // A field missing from the row is never validated, so it is untouched rather than typed and
    // deleted.
    if (f.type) bloc.validateTypeText(f.type);
    if (f.name) bloc.validateNameText(f.name);
    if (f.email) bloc.validateEmailText(f.email);
    if (f.mobile) bloc.validateMobileText(f.mobile);
    if (f.note) bloc.validateNoteText(f.note);
    expect(bloc.sendDataToServer()).toBe(first);
    // The row's marks are laid over blanks, so the check also fails if a valid field gets marked.
    expect(errors(bloc)).toEqual({ type: '', name: '', email: '', mobile: '', note: '', ...marked });
    expect(sent).toEqual([]);
  });

  it('passes six mobile digits', () => {
    const bloc = new EnquiryBloc('Contact us', false, services());
    // The lower bound: one digit more than the five that fail above.
    filled(bloc, { mobile: '123456' });
    expect(bloc.sendDataToServer()).toBeUndefined();
    expect(sent).toHaveLength(1);
  });

  it('marks a name typed and deleted, and an e-mail typed wrong, while typing', () => {
    const bloc = new EnquiryBloc('Contact us', false, services());
    bloc.validateNameText('L');
    bloc.validateNameText('');
    // The validator answers at once, before any submit. The later call has a space on each side;
    // the stored address has none, and the earlier mark is cleared.
    expect(bloc.validateEmailText('layla@')).toBe(FormWidget.EmptyEmail);
    expect(errors(bloc)).toMatchObject({ name: 'Name cannot be empty!', email: 'Enter valid email address' });
    expect(bloc.validateEmailText(' layla@example.com ')).toBe(FormWidget.Success);
    expect([bloc.email, errors(bloc).email]).toEqual(['layla@example.com', '']);
  });

  it('stops silently on an e-mail that fails its pattern', () => {
    const bloc = new EnquiryBloc('Contact us', false, services());
    const seen = listen(bloc);
    // The address has no dot after the at sign. Sending returns `undefined` as it does on success,
    // so the empty `sent` and message lists are what show the stop.
    filled(bloc, { email: 'layla@example' });
    expect(bloc.sendDataToServer()).toBeUndefined();
    expect([sent, seen.messages]).toEqual([[], []]);
  });

  it('sends once while a lead is on its way', () => {
    const bloc = new EnquiryBloc('Contact us', false, services());
    filled(bloc);
    // The second call comes before any reply and is ignored. The error ends the wait, so the third
    // call sends again and the count goes from 1 to 2.
    bloc.sendDataToServer();
    bloc.sendDataToServer();
    expect(sent).toHaveLength(1);
    bloc.errorObtained('down', 500);
    bloc.sendDataToServer();
    expect(sent).toHaveLength(2);
  });
});

describe('replies', () => {
  beforeEach(() => currentUser({ userName: 'Guest' }));
  // The header, description and footer become the pop-up's title, message and footer.
  const reply = new GenericModel({ responseCode: 0, header: 'Thank you', responseDescription: 'We will call you.', footer: 'Kivo Properties' });

  it.each([
    ['from another screen, "Ok" closes the form once', false, 'ok', [['1', Screen.EnquiryScreen]], []],
    ['from another screen, a dismissal closes the form once', false, 'closed', [['1', Screen.EnquiryScreen]], []],
    ['from the menu, "Ok" opens the new homes', true, 'ok', [], [Screen.OffersScreen]],
  ])('%s', (_case, resetToHome, how, pops, replaced) => {
    const s = services();
    const bloc = new EnquiryBloc('Contact us', resetToHome, s);
    filled(bloc);
    bloc.sendDataToServer();
    bloc.enquiryResponse(reply);
    expect(s.popups.map((p) => p.texts)).toEqual([{ title: 'Thank you', message: 'We will call you.', footer: 'Kivo Properties' }]);
    const [popup] = s.popups;
    // The "Ok" row plays ok, closed, ok and the dismissal row plays closed, ok. Only the first of
    // these may act, so one entry is expected in total.
    if (how === 'ok') popup.ok();
    popup.closed();
    popup.ok();
    // Runs whatever is still scheduled, so a delayed second close would show up in the lists
    // below.
    jest.runOnlyPendingTimers();
    expect(s.pops).toEqual(pops);
    expect(s.replaced).toEqual(replaced);
  });

  it('shows a failure with its code and keeps the form', () => {
    const bloc = new EnquiryBloc('Contact us', false, services());
    const seen = listen(bloc);
    filled(bloc);
    bloc.sendDataToServer();
    bloc.errorObtained('We are unable to process your request.', 500);
    // The text and code pass through unchanged, and the four typed fields below must survive so
    // the user can send again.
    expect(seen.messages.map((m) => [m.message, m.isError, m.errorCode])).toEqual([['We are unable to process your request.', true, 500]]);
    expect([bloc.name, bloc.email, bloc.mobile, bloc.note]).toEqual(['Layla Haddad', 'layla@example.com', '7700900123', 'Hello']);
  });

  it.each([
    ['success', (b: EnquiryBloc) => b.enquiryResponse(reply)],
    ['failure', (b: EnquiryBloc) => b.errorObtained('down', 500)],
  ])('drops a %s that arrives after the form closed', (_case, answer) => {
    const s = services();
    const bloc = new EnquiryBloc('Contact us', false, s);
    filled(bloc);
    bloc.sendDataToServer();
    // Closing between the send and the reply is the point: the late answer must open no pop-up and
    // pop no screen.
    bloc.dispose();
    answer(bloc);
    expect([s.popups, s.pops]).toEqual([[], []]);
  });
});

describe('office markers', () => {
  it('keeps three markers keyed by id however often they are rebuilt', () => {
    currentUser({ userName: 'Guest' });
    const bloc = new EnquiryBloc('Contact us', false, services());
    const sets: string[][] = [];
    // Each emission becomes one list of `id:title` strings, so both the ids and the number of
    // emissions can be compared.
    bloc.markerStream.subscribe((m) => sets.push(m.map((x) => `${x.markerId}:${x.infoWindow.title}`)));
    const icon = { png: new Uint8Array([1]), width: 100, height: 100 };
    bloc.initializeMarkers(icon);
    // The second build must emit three markers again, not six, which shows that a rebuild replaces
    // the set instead of adding to it.
    bloc.initializeMarkers(icon);
    expect(sets).toEqual([
      ['1:Kivo Properties head office', '2:Kivo Properties Business bay branch', '3:Kivo Properties Palm Jumeirah branch'],
      ['1:Kivo Properties head office', '2:Kivo Properties Business bay branch', '3:Kivo Properties Palm Jumeirah branch'],
    ]);
  });
});
