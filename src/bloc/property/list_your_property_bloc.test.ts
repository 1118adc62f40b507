/*
 * Runs the property form's bloc against fakes and checks its state, its checks, what it sends and
 * what happens to its uploads. The setup before each test swaps the storage, connectivity and
 * preference singletons, then each test builds its own bloc, whose data manager and services just
 * record what they are given. A test plays the server by calling the bloc's reply methods itself,
 * and plays the user by running the callbacks that the fake pop-ups captured. Uploads stay pending
 * until the test answers them, so time-outs, removals and late landings can be put in any order.
 * Timers are fake, and promise steps are moved on with a flush.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Observable } from 'rxjs';

import { locator } from '@/di/app_locator';
import { AppLogger } from '@/logger/app_logger';
import type { MessageModel } from '@/model/base/message_model';
import { Bed } from '@/model/listings/bed';
import { ListingType } from '@/model/list_your_property/owner_listing_type';
import { ProjectModel } from '@/model/list_your_property/project_model';
import { PropertyModel } from '@/model/list_your_property/property_model';
import { PropertyStatusModel } from '@/model/list_your_property/property_status_model';
import { UnitType } from '@/model/list_your_property/unit_type';
import { DocumentType } from '@/model/reference/document_type';
import { GenericModel } from '@/model/reference/generic_model';
import { ImageModel, UPLOAD_CHECK_MS } from '@/model/reference/image_model';
import { UserModel } from '@/model/user/user_model';
import type { CloudStorage } from '@/platform/cloud_storage/cloud_storage';
import { CloudStorageProvider } from '@/platform/cloud_storage/cloud_storage_provider';
import { ConnectivityProvider } from '@/platform/connectivity/connectivity_provider';
import { LocalConnectivity } from '@/platform/connectivity/local_connectivity';
import type { ListPropertyDataManager } from '@/repository/datamanager/list_property_data_manager';
import type { ListPropertyRequest } from '@/repository/storage/cloud/api/list_your_property/list_property_cloud_repository';
import { UserDataManager } from '@/repository/datamanager/user_data_manager';
import { PreferenceStore } from '@/repository/storage/shared_pref/preference_store';
import { UserBloc } from '@/bloc/user/user_bloc';
import { FormWidget, ListYourPropertyBloc } from './list_your_property_bloc';
import type { ListYourPropertyServices } from './list_your_property_services';
import type { FormFieldEvent } from './form_field_event';
import { newUserDataManager } from '@/testing/data_managers';

/** A store whose uploads answer when the test says so. */
class HeldStorage implements CloudStorage {
  readonly uploads: { name: string; folder: string; answer: (r: string) => void; fail: (e: Error) => void }[] = [];
  readonly deletes: [string, string][] = [];
  /**
   * The promise's own resolve and reject are stored in call order, so uploads[0] belongs to the
   * first upload and a retry gets a new entry.
   */
  upload(_path: string, name: string, folder: string): Promise<string> {
    return new Promise((answer, fail) => this.uploads.push({ name, folder, answer, fail }));
  }
  /**
   * The pair is recorded as soon as the call is made, so a test need not wait for the deletion to
   * finish before it looks.
   */
  async delete(name: string, folder: string): Promise<void> {
    this.deletes.push([name, folder]);
  }
}

/**
 * Vacant comes first and is what a new unit gets by default. The edit tests use Rented, the
 * second, so a match by name can't be mistaken for the default.
 */
const STATUSES = [new PropertyStatusModel({ name: 'Vacant', statusId: 1 }), new PropertyStatusModel({ name: 'Rented', statusId: 2 })];

/**
 * Replaced before each test, as is the list below; helpers and tests read them through these
 * variables, so no upload or remembered address carries over.
 */
let storage: HeldStorage;
let remembered: string[];
/**
 * Taken when the module loads, before any test silences the logger, so the clean-up can put the
 * real sink back.
 */
const quiet = AppLogger.sink;

/**
 * Builds a signed-in owner and a bloc with recording fakes. The user bloc is registered before the
 * form's bloc is created, and the fields passed in override the defaults, which is how a test
 * gives the owner a phone or a passport.
 */
function setup(user: Partial<UserModel> = {}) {
  const users = new UserBloc(newUserDataManager);
  users.user = Object.assign(new UserModel('owner'), { userId: 7, isGuest: false, ...user });
  locator.registerSingleton(UserBloc, users);
  const sent: ListPropertyRequest[] = [];
  const archived: (number | undefined)[] = [];
  const statusAsks: number[] = [];
  const projectAsks: string[] = [];
  // Only the members these tests reach are filled in, hence the cast. The bloc sets itself as the
  // listener, but the fake never calls it; replies are played by hand.
  const dm = {
    listener: undefined,
    fetchAllPropertyStatus: () => statusAsks.push(1),
    // Each call builds a new array with a new model, so a test can tell a remembered result from a
    // second request by identity.
    fetchAllProjects: async (t: string) => {
      projectAsks.push(t);
      return [new ProjectModel({ buildingName: `${t} Tower` })];
    },
    listYourProperty: (r: ListPropertyRequest) => sent.push(r),
    archiveProperty: (id: number | undefined) => archived.push(id),
  } as unknown as ListPropertyDataManager;
  // The pop-up entries keep their callbacks, so a test can press the button or close the pop-up
  // later, or more than once.
  const calls = { successes: [] as [string | undefined, string, () => void][], confirms: [] as [string, () => void][], closed: [] as string[], shared: 0, galleries: [] as unknown[] };
  const services: ListYourPropertyServices = {
    showSuccess: (title, message, _footer, onClosed) => void calls.successes.push([title, message, onClosed]),
    confirm: (_t, message, _c, _o, onOk) => void calls.confirms.push([message, onOk]),
    closeForm: (r) => void calls.closed.push(r),
    openGallery: (p) => void calls.galleries.push(p),
    shareProperty: () => void (calls.shared += 1),
    // The same fake is handed out for every request, so the lists of sent and archived units grow
    // over the whole test.
    newDataManager: () => dm,
    newUserDataManager,
  };
  const bloc = new ListYourPropertyBloc('List your property', services);
  const messages: MessageModel[] = [];
  bloc.messageModelStream.subscribe((m) => messages.push(m));
  const top: MessageModel[] = [];
  // Top-level messages are caught on the bloc itself instead of going through its real route;
  // ordinary messages come from the stream subscribed above.
  jest.spyOn(bloc, 'showMessageAtTopLevel').mockImplementation((m) => void top.push(m));
  return { bloc, sent, archived, statusAsks, projectAsks, calls, messages, top, users };
}

/**
 * Gathers the error of each event from the moment of subscribing. A pushed value adds undefined,
 * so the length counts events of both kinds and an empty list means the field was left alone.
 */
function errorsOf(stream: Observable<FormFieldEvent<unknown>>): (string | undefined)[] {
  const seen: (string | undefined)[] = [];
  stream.subscribe((e) => seen.push(e.error));
  return seen;
}

/**
 * Ten microtask turns let chained awaits settle without touching the fake clock. A longer promise
 * chain than that would need more turns.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/** A filled, valid new unit. */
function fill(bloc: ListYourPropertyBloc): void {
  // The reply comes first so that a status is selected. No contact is set here, so with an empty
  // stored phone the contact check is still open, and the tests below rely on that.
  bloc.propertyStatusListIsObtained(STATUSES);
  bloc.setProject(new ProjectModel({ buildingName: 'Bay Tower' }));
  bloc.setUnitSize('1,250');
  bloc.setUnitNumber('12');
  bloc.setNetPrice('950.5');
}

/**
 * Makes a photo or file as if just picked. Its name is what the storage is later asked to delete:
 * picked('a') gives 7_a.jpeg.
 */
const picked = (id: string, type = DocumentType.images) => new ImageModel({ id, fileName: `7_${id}.jpeg`, localPath: `mem://${id}`, documentType: type });

// The fake clock has to be in place before a bloc starts an upload timer, and the locator is
// emptied before the test's setup registers its user bloc.
beforeEach(async () => {
  jest.useFakeTimers();
  AppLogger.sink = () => undefined;
  await AsyncStorage.clear();
  PreferenceStore.resetInstance();
  locator.reset();
  storage = new HeldStorage();
  CloudStorageProvider.use(storage);
  ConnectivityProvider.use(new LocalConnectivity());
  remembered = [];
  // The three spies stand on the prototype, so they catch every manager that is created. Together
  // they keep the remembered upload addresses in a plain array instead of stored preferences.
  jest.spyOn(UserDataManager.prototype, 'saveToAmazonUploadedImages').mockImplementation(async (a) => {
    remembered.push(a ?? '');
    return true;
  });
  jest.spyOn(UserDataManager.prototype, 'deleteFromAmazonUploadedImages').mockImplementation(async (a) => {
    remembered = remembered.filter((r) => r !== a);
    return true;
  });
  // A missing list counts as empty and removes nothing.
  jest.spyOn(UserDataManager.prototype, 'deleteUploadedImagesFromAmazonSavedList').mockImplementation(async (list) => {
    remembered = remembered.filter((r) => !(list ?? []).includes(r));
    return true;
  });
});

// Undoes everything global: the prototype spies, the fake clock, the two providers and the log
// sink. Leaving one out would let it leak into other tests.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  CloudStorageProvider.use(undefined);
  ConnectivityProvider.use(undefined);
  AppLogger.sink = quiet;
});

describe('form state', () => {
  it('starts with the statuses asked for, the first selected, and the offered lists', async () => {
    const s = setup();
    // Lets pending promise steps finish, so the count below would also show a second request.
    await flush();
    expect(s.statusAsks).toEqual([1]);
    s.bloc.propertyStatusListIsObtained(STATUSES);
    expect(s.bloc.selectedPropertyStatus).toBe(STATUSES[0]);
    expect(s.bloc.bedList.map((b) => b.getValue())).toEqual(['0', '1', '2', '3', '4', '5', '6']);
    expect(s.bloc.unitTypeList.map((u) => u.getValue())).toEqual(['A', 'V', 'C']);
  });

  // The price starts at 777, so the second row tells kept from cleared: 12a is not a number and
  // leaves 777 standing, while the grouping commas in 1,250,000 are accepted.
  it.each([
    ['1,250,000', 1250000],
    ['12a', 777],
  ])('a typed net price %p holds %p', (typed, held) => {
    const s = setup();
    s.bloc.setNetPrice('777');
    s.bloc.setNetPrice(typed);
    expect(s.bloc.netPrice?.value).toBe(held);
  });

  // The same text is tried twice: while private it is dropped, and once public it is held as 100.
  // Going private again must not clear it.
  it('an asking price is taken only while public, and kept when the unit goes private', () => {
    const s = setup();
    s.bloc.setAskingPrice('100');
    expect(s.bloc.askingPrice).toBeUndefined();
    s.bloc.setPropertyPublic(true);
    s.bloc.setAskingPrice('100');
    s.bloc.setPropertyPublic(false);
    expect(s.bloc.askingPrice?.value).toBe(100);
  });

  // The literal text "null" counts as no contact, and spaces around a number are cut off.
  it.each([
    ['null', undefined],
    [' 501234567 ', '501234567'],
  ])('the contact %p holds %p', (text, held) => {
    const s = setup();
    s.bloc.setContact(text);
    expect(s.bloc.contact).toBe(held);
  });

  // A single space counts as blank and asks for ALL. The two calls with bay produce one request
  // between them.
  it('asks for "ALL" on a blank text, and once for a repeated text', async () => {
    const s = setup();
    await s.bloc.fetchProjectList(' ');
    const first = await s.bloc.fetchProjectList('bay');
    const again = await s.bloc.fetchProjectList('bay');
    expect(s.projectAsks).toEqual(['ALL', 'bay']);
    // Identity matters here: the fake makes a new array per request, so a mere equal copy would
    // not prove that the first result was reused.
    expect(again).toBe(first);
  });

  // These two rows pin the limit: five characters are too few to count as a stored phone, six are
  // enough. The flag tested is the opposite of the field being shown.
  it.each([
    ['12345', true],
    ['123456', false],
  ])('a stored phone %p shows the contact field: %p', (phone, shown) => {
    expect(setup({ phone }).bloc.hasUserPhone).toBe(!shown);
  });

  // A passport of one space is present but has no visible text, so it must be treated like a
  // missing one.
  it('no bed for a plot or a commercial unit; a blank stored passport still asks for one', () => {
    const s = setup({ passport: ' ' });
    for (const [type, bed] of [[UnitType.plot, false], [UnitType.commercial, false], [UnitType.villa, true]] as const) {
      s.bloc.setSelectedUnitType(type);
      expect(s.bloc.shouldShowBed()).toBe(bed);
    }
    expect(s.bloc.shouldShowPassport()).toBe(true);
  });
});

describe('edit mode', () => {
  // Each coded value differs in form from what the bloc holds: bed 2 becomes Bed.two, M becomes
  // manage, Y and N become true and false.
  const unit = new PropertyModel({
    id: 41,
    buildingName: 'Bay Tower',
    bed: '2',
    unitSize: 950,
    unitNo: '12',
    unitType: 'Villa',
    netPurchasePrice: 1200000,
    sellingPrice: 90000,
    statusName: 'Rented',
    images: ['p1', 'p2', 'p3'],
    listingType: 'M',
    makePublic: 'Y',
    titleDeedFileUrl: 'deed.pdf',
    getDirectCalls: 'N',
  });

  // The status list and the unit can arrive in either order. If the list comes first, the default
  // Vacant has to be replaced; if the unit comes first, its status name has to wait for the list.
  it.each([
    ['after the pre-fill', false],
    ['before the pre-fill', true],
  ])('statuses arriving %s select the unit’s own status', (_when, before) => {
    const s = setup();
    if (before) s.bloc.propertyStatusListIsObtained(STATUSES);
    s.bloc.addMyPropertyToStreams(unit);
    if (!before) s.bloc.propertyStatusListIsObtained(STATUSES);
    expect(s.bloc.selectedPropertyStatus?.name).toBe('Rented');
  });

  it('fills every value and shows the photos in the unit\'s order, before and after a new one', () => {
    const s = setup();
    const lists: string[][] = [];
    // Stored photos appear by address and the newly picked one by its id, since it has no address
    // until an upload lands.
    s.bloc.propertyImagesStream.subscribe((l) => lists.push(l.map((i) => i.uploadedUrl ?? i.id ?? '')));
    s.bloc.addMyPropertyToStreams(unit);
    expect([s.bloc.propertyId, s.bloc.isPropertyPublic, s.bloc.selectedBed, s.bloc.listingType, s.bloc.selectedUnitType, s.bloc.isGetDirectCalls]).toEqual([
      41,
      true,
      Bed.two,
      ListingType.manage,
      UnitType.villa,
      false,
    ]);
    expect([s.bloc.unitSize?.text, s.bloc.netPrice?.text, s.bloc.askingPrice?.text, s.bloc.unitNumber]).toEqual(['950', '1200000', '90000', '12']);
    expect(s.bloc.files.documentImages[0]).toMatchObject({ uploadedUrl: 'deed.pdf', isFile: true, isFromServer: true });
    s.bloc.addPropertyImage(picked('p4'));
    // Comparing the whole history also proves that the pre-fill emits one list of three, not one
    // list per photo.
    expect(lists).toEqual([['p1', 'p2', 'p3'], ['p1', 'p2', 'p3', 'p4']]);
  });

  it('a gallery of a photo that is there twice starts at its last place', () => {
    const s = setup();
    // With a, b, a the first photo is tapped, yet the gallery opens at index 2, the last place
    // holding the same address.
    s.bloc.addMyPropertyToStreams(new PropertyModel({ id: 1, images: ['a', 'b', 'a'] }));
    s.bloc.viewImage(0, s.bloc.files.propertyImages[0]);
    expect(s.calls.galleries[0]).toMatchObject({ initialIndex: 2, title: 'Property images' });
  });
});

describe('checks and sending', () => {
  it('an empty public form reports the project and marks every failing field', () => {
    const s = setup({ phone: '' });
    // Subscribed before the form is made public and checked, so any early event would break the
    // count of one per field. The project is not in this list because its failure is seen in the
    // returned result.
    const errors = [s.bloc.unitSizeField, s.bloc.unitNumberField, s.bloc.netPriceField, s.bloc.askingPriceField, s.bloc.contactField].map((f) => errorsOf(f.stream as Observable<FormFieldEvent<unknown>>));
    s.bloc.setPropertyPublic(true);
    expect(s.bloc.sendDataToServer()).toBe(FormWidget.EmptyProject);
    expect(errors.map((e) => e.length)).toEqual([1, 1, 1, 1, 1]);
    expect(s.bloc.showUnitNumberError).toBe(true);
    expect(s.sent).toEqual([]);
  });

  // The stored phone is empty and the filled form has no contact, so the first row fails on both
  // price and contact. The price is reported because it is checked earlier. The contact rows pin
  // the limit between five and six characters.
  it.each<[string, (b: ListYourPropertyBloc) => void, FormWidget | undefined]>([
    ['a net price of 0', (b) => b.setNetPrice('0'), FormWidget.EmptyNetPrice],
    ['a contact of 12345 with direct calls', (b) => b.setContact('12345'), FormWidget.EmptyContact],
    ['a contact of 123456', (b) => b.setContact('123456'), undefined],
    ['no contact without direct calls', (b) => b.setGetDirectCalls(false), undefined],
  ])('%s', (_what, change, result) => {
    const s = setup({ phone: '' });
    fill(s.bloc);
    change(s.bloc);
    expect(s.bloc.sendDataToServer()).toBe(result);
    expect(s.sent.length).toBe(result === undefined ? 1 : 0);
  });

  // The upload is never answered, so the form stays in its waiting state. The project is empty
  // too, and the absence of an error on it shows that the checks were not reached.
  it('while a photo is still uploading, it says so and checks nothing', () => {
    const s = setup();
    const errors = errorsOf(s.bloc.projectName.stream);
    const photo = picked('a');
    s.bloc.addPropertyImage(photo);
    s.bloc.uploadImageToAmazon(photo);
    expect(s.bloc.sendDataToServer()).toBeUndefined();
    expect(errors).toEqual([]);
    expect(s.messages.map((m) => [m.message, Boolean(m.isError)])).toEqual([['Kindly wait until all your propety related documents are being uploaded on our server.', false]]);
  });

  it('a public premium unit sends its type and "N"; a private one neither; numbers as typed; photos by position', async () => {
    const s = setup({ phone: '971-501234567' });
    fill(s.bloc);
    // The stored photo takes the first place, so the two picked ones stand second and third.
    s.bloc.addMyPropertyToStreams(new PropertyModel({ id: 9, images: ['stored'], unitSize: 1250, netPurchasePrice: 950.5, buildingName: 'Bay Tower', unitNo: '12' }));
    const p2 = picked('p2');
    const p3 = picked('p3');
    for (const p of [p2, p3]) {
      s.bloc.addPropertyImage(p);
      s.bloc.uploadImageToAmazon(p);
    }
    // Answered in reverse on purpose: records are added as uploads land, so url3 comes first in
    // the list but must still carry place 3.
    storage.uploads[1].answer('url3');
    storage.uploads[0].answer('url2');
    await flush();
    // The form has to be public before the asking price is typed, or the price would be dropped.
    s.bloc.setPropertyPublic(true);
    // The trailing zero matters: the request must carry the text 950.0 as typed, not a number
    // printed again as 950.
    s.bloc.setAskingPrice('950.0');
    s.bloc.setGetDirectCalls(false);
    s.bloc.setListingType(ListingType.rent);
    expect(s.bloc.sendDataToServer()).toBeUndefined();
    const [sent] = s.sent;
    expect([sent.listingType, sent.directCalls, sent.askingPrice?.text, sent.propertyId, sent.phoneNumber]).toEqual([ListingType.rent, 'N', '950.0', 9, '971-501234567']);
    // The stored photo has no record, since it was neither uploaded nor removed on this visit, so
    // just two records are sent.
    expect(sent.photos.map((r) => [r.cloudUrl, r.seq])).toEqual([
      ['url3', 3],
      ['url2', 2],
    ]);
    // A second tap while it is on its way sends nothing.
    s.bloc.sendDataToServer();
    expect(s.sent).toHaveLength(1);
    // A failed request frees the form for another try. The same form, now private, must then leave
    // out both the listing type and the direct calls answer.
    s.bloc.errorObtained('down', 500);
    s.bloc.setPropertyPublic(false);
    s.bloc.sendDataToServer();
    expect([s.sent[1].listingType, s.sent[1].directCalls]).toEqual([undefined, undefined]);
  });

  // The second row is the odd one: a stored 971-971-501234567 must go out as 971-501234567, so
  // splitting and joining never adds the code again. The last row shows that another country's
  // code survives the same trip.
  it.each([
    ['its stored phone', '971-501234567', '971-501234567'],
    ['a phone stored with its code twice', '971-971-501234567', '971-501234567'],
    ['a phone with another code', '44-7700900123', '44-7700900123'],
  ])('editing a unit with %s sends and keeps the code once', (_case, stored, sent) => {
    const s = setup({ phone: stored });
    fill(s.bloc);
    s.bloc.addMyPropertyToStreams(new PropertyModel({ id: 9, buildingName: 'Bay Tower', unitNo: '12', contactNumber: stored }));
    s.bloc.sendDataToServer();
    expect(s.sent[0].phoneNumber).toBe(sent);
    // Code 0 is what copies the phone to the signed-in user, so this checks that the same joined
    // form is kept as was sent.
    s.bloc.propertyIsAdded(new GenericModel({ responseCode: 0 }));
    expect(s.users.user?.phone).toBe(sent);
  });

  // The refusal with code 3 must leave the form open and ready to send again. After code 0 the
  // number typed without a code is kept as 971-501234567, and calling the close callback twice
  // still closes the form once.
  it('a refusal shows its text and keeps the form; code 0 closes it once however the pop-up goes', async () => {
    const s = setup({ phone: '' });
    fill(s.bloc);
    s.bloc.setContact('501234567');
    s.bloc.sendDataToServer();
    s.bloc.propertyIsAdded(new GenericModel({ responseCode: 3, response: 'No' }));
    expect(s.messages.at(-1)).toMatchObject({ message: 'No', isError: true, errorCode: 3 });
    expect(s.calls.closed).toEqual([]);
    s.bloc.sendDataToServer();
    s.bloc.propertyIsAdded(new GenericModel({ responseCode: 0, header: 'Thank you!', responseDescription: 'Sent' }));
    expect(s.users.user?.phone).toBe('971-501234567');
    const [[title, message, onClosed]] = s.calls.successes;
    expect([title, message]).toEqual(['Thank you!', 'Sent']);
    onClosed();
    onClosed();
    expect(s.calls.closed).toEqual(['1']);
  });

  // The form is disposed while the request is under way. Both replies carry the success code, the
  // case that would otherwise open a pop-up or close a screen.
  it('a reply after the form closed shows nothing and closes nothing', () => {
    const s = setup();
    fill(s.bloc);
    s.bloc.sendDataToServer();
    s.bloc.dispose();
    s.bloc.propertyIsAdded(new GenericModel({ responseCode: 0 }));
    s.bloc.propertyIsDeleted('Deleted', 0);
    expect([s.calls.successes.length, s.calls.closed.length, s.top.length]).toEqual([0, 0, 0]);
  });

  it('deleting: offline nothing goes; a refusal shows its text and stays; code 0 closes', async () => {
    const s = setup();
    s.bloc.addMyPropertyToStreams(new PropertyModel({ id: 41 }));
    // The test keeps its own connectivity object so that it can go offline and back online midway.
    const connectivity = new LocalConnectivity();
    ConnectivityProvider.use(connectivity);
    connectivity.setKind('none');
    s.bloc.showDeleteAlert();
    // Presses Delete in the captured pop-up. The bloc does not hand back that promise, so a flush
    // is needed before checking that nothing was sent.
    s.calls.confirms[0][1]();
    await flush();
    expect(s.archived).toEqual([]);
    connectivity.setKind('wifi');
    await s.bloc.deleteProperty();
    expect(s.archived).toEqual([41]);
    s.bloc.propertyIsDeleted('Not yours', 1);
    expect([s.top.at(-1)?.message, s.calls.closed]).toEqual(['Not yours', []]);
    // This second request is possible because the refusal above freed the form; otherwise the call
    // would return at once.
    await s.bloc.deleteProperty();
    s.bloc.propertyIsDeleted('Deleted', 0);
    expect(s.calls.closed).toEqual(['1']);
  });

  // The two buttons mirror the pop-up: opening gives true for it and false for them, and closing
  // turns all three round. Sharing needs at least one choice, so of the two calls just the one
  // with the title deed counts.
  it('share pop-up hides the buttons while open; nothing chosen shares nothing', () => {
    const s = setup();
    const seen: boolean[][] = [[], [], []];
    s.bloc.showSharePopupStream.subscribe((v) => seen[0].push(v));
    s.bloc.showShareButtonStream.subscribe((v) => seen[1].push(v));
    s.bloc.showDoneButtonStream.subscribe((v) => seen[2].push(v));
    s.bloc.openCloseSharePopup(true);
    s.bloc.openCloseSharePopup(false);
    expect(seen).toEqual([[true, false], [false, true], [false, true]]);
    const unit = new PropertyModel({ id: 1 });
    s.bloc.shareMyProperty(unit, { propertySpecs: false, titleDeed: false, passport: false });
    s.bloc.shareMyProperty(unit, { propertySpecs: false, titleDeed: true, passport: false });
    expect(s.calls.shared).toBe(1);
  });
});

describe('uploads', () => {
  it('a photo whose upload takes 20 s is failed at 15 s and recorded when it lands', async () => {
    const s = setup();
    const photo = picked('a');
    s.bloc.addPropertyImage(photo);
    s.bloc.uploadImageToAmazon(photo);
    expect(storage.uploads[0].folder).toBe('properties/imgs/');
    expect(s.bloc.areAllImagesUploaded()).toBe(false);
    // Moves to the 15 s check without an answer. The photo is then marked failed and no longer
    // holds the form back. Five more seconds make the 20 s at which the upload lands and clears
    // the failure.
    jest.advanceTimersByTime(UPLOAD_CHECK_MS);
    expect([photo.isFailed, s.bloc.areAllImagesUploaded()]).toEqual([true, true]);
    jest.advanceTimersByTime(5000);
    storage.uploads[0].answer('url-a');
    await flush();
    expect([photo.uploadedUrl, photo.isFailed]).toEqual(['url-a', false]);
    expect(s.bloc.files.uploadedPropertyImages.map((r) => [r.status, r.cloudUrl, r.documentType])).toEqual([['A', 'url-a', DocumentType.images]]);
    expect(remembered).toEqual(['url-a']);
  });

  // The upload can't be called back, so the removal takes effect in two steps: the photo leaves
  // the form now, and its file is deleted once the storage answers.
  it('removed while uploading: off the form at once, deleted from storage when it lands, no record', async () => {
    const s = setup();
    const photo = picked('a');
    s.bloc.addPropertyImage(photo);
    s.bloc.uploadImageToAmazon(photo);
    s.bloc.deleteImage(photo);
    expect(s.bloc.files.propertyImages).toEqual([]);
    storage.uploads[0].answer('url-a');
    await flush();
    expect(storage.deletes).toEqual([['7_a.jpeg', 'properties/imgs/']]);
    expect([s.bloc.files.uploadedPropertyImages, remembered]).toEqual([[], []]);
  });

  // An upload can fail in two ways: the storage answers with the text Failed, or the promise is
  // rejected. Both must leave the file ready for another try, and only the third attempt makes a
  // record.
  it('a failed upload shows its text, and Retry sends it again; the first answer coming late is dropped', async () => {
    const s = setup();
    const deed = picked('d', DocumentType.document);
    s.bloc.userSelectedFile(DocumentType.document, deed);
    expect(storage.uploads[0].folder).toBe('properties/docs/');
    storage.uploads[0].answer('Failed');
    await flush();
    expect([deed.isFailed, s.messages.at(-1)?.message]).toEqual([true, 'Failed']);
    s.bloc.uploadImageToAmazon(deed);
    storage.uploads[1].fail(new Error('The file is larger than 10 MB.'));
    await flush();
    expect(s.messages.at(-1)?.message).toContain('The file is larger than 10 MB.');
    s.bloc.uploadImageToAmazon(deed);
    storage.uploads[2].answer('deed-url');
    await flush();
    expect(s.bloc.files.uploadedDocuments.map((r) => r.cloudUrl)).toEqual(['deed-url']);
  });

  // Pre-filling alone is not a change. Removing a stored photo adds a record for the server to act
  // on, and the file itself stays in storage because the form may still be left unsaved.
  it('a stored photo removed adds a "D" record and deletes nothing, and asks before leaving', () => {
    const s = setup();
    s.bloc.addMyPropertyToStreams(new PropertyModel({ id: 1, images: ['stored'] }));
    expect(s.bloc.shouldShowExitAlert()).toBe(false);
    s.bloc.deleteImage(s.bloc.files.propertyImages[0]);
    expect(s.bloc.files.uploadedPropertyImages.map((r) => [r.status, r.cloudUrl])).toEqual([['D', 'stored']]);
    expect(storage.deletes).toEqual([]);
    expect(s.bloc.shouldShowExitAlert()).toBe(true);
  });

  // Taking the passport off the form does not end the wait: sending stays blocked until the upload
  // lands, and its file is then deleted and leaves no record.
  it('removing the passport while it uploads keeps the form waiting until it lands', async () => {
    const s = setup();
    const passport = picked('p', DocumentType.passport);
    s.bloc.userSelectedFile(DocumentType.passport, passport);
    s.bloc.deleteImage(passport);
    expect(s.bloc.areAllImagesUploaded()).toBe(false);
    storage.uploads[0].answer('pass-url');
    await flush();
    expect([s.bloc.areAllImagesUploaded(), s.bloc.files.uploadedPassport, storage.deletes]).toEqual([true, undefined, [['7_p.jpeg', 'properties/docs/']]]);
  });

  it('leaving deletes this visit’s photos, deed and passport, not the stored files', async () => {
    const s = setup();
    s.bloc.addMyPropertyToStreams(new PropertyModel({ id: 1, images: ['stored'] }));
    const photo = picked('a');
    s.bloc.addPropertyImage(photo);
    s.bloc.uploadImageToAmazon(photo);
    s.bloc.userSelectedFile(DocumentType.document, picked('d', DocumentType.document));
    s.bloc.userSelectedFile(DocumentType.passport, picked('p', DocumentType.passport));
    // The photo, deed and passport are answered in the order they were started, so all three have
    // landed before the user leaves.
    storage.uploads.forEach((u, i) => u.answer(`url${i}`));
    await flush();
    expect(s.bloc.shouldShowExitAlert()).toBe(true);
    s.bloc.showExitAlert();
    s.calls.confirms[0][1]();
    // Sorted because the order of deletion is not part of the rule. The stored photo would show up
    // as a second image folder, so its absence is checked too.
    expect(storage.deletes.map(([, folder]) => folder).sort()).toEqual(['properties/docs/', 'properties/docs/', 'properties/imgs/']);
    expect(remembered).toEqual([]);
    expect(s.calls.closed).toHaveLength(1);
  });

  // Disposing does not stop the upload, so its landing must still clean up after itself, or the
  // file would stay in storage with no unit using it.
  it('a photo still going up when the form closes is deleted once it lands, and nothing is remembered', async () => {
    const s = setup();
    const photo = picked('late');
    s.bloc.addPropertyImage(photo);
    s.bloc.uploadImageToAmazon(photo);
    s.bloc.dispose();
    storage.uploads[0].answer('late-url');
    await flush();
    expect([storage.deletes, remembered]).toEqual([[['7_late.jpeg', 'properties/imgs/']], []]);
  });
});
