/*
 * Checks the project tracker's data manager against a local test server: the paths it requests,
 * what its listener hears for good and bad replies, and how rows map to models and back. A manager
 * test sets the reply it needs, fires a request through the recorder's manager and waits for the
 * outcome, because the list calls return before any reply. The mapper and the sort are tested
 * directly, with no request.
 */
import { AppLogger } from '@/logger/app_logger';
import { ProjectTrackerModel } from '@/model/project_tracker/project_tracker_model';
import { ProjectTrackerSort, ProjectTrackerSortOptions as O } from '@/model/project_tracker/project_tracker_sort';
import { startStandInServer } from '@/testing/stand_in_server';
import { until } from '@/testing/until';
import { ProjectTrackerDto, ProjectTrackerDtoList } from '@/repository/storage/cloud/data/dto/project_tracker/project_tracker_dto';
import { ProjectTrackerDtoMapper } from '@/repository/storage/cloud/data/mapper/project_tracker/project_tracker_dto_mapper';
import { GET_ALL_DLD_PROJECT_LIST, GET_ALL_SAVED_DLD_PROJECT_LIST, ProjectTrackerDataManager } from './project_tracker_data_manager';

const SERVER_TEXT =
  'We are unable to process your request. Server could be down for maintainence. Kindly try after some time.';

const backend = startStandInServer({ 'Content-Type': 'application/json' });
beforeEach(() => {
  AppLogger.sink = () => undefined;
  // An empty page by default, so a test that looks only at the address still gets a reply that
  // parses.
  backend.reply = { status: 200, body: '{"items":[]}' };
});

/**
 * Builds a manager whose listener files each call under lists, saved or errors. Nothing has been
 * requested yet when it returns.
 */
function recorder() {
  const heard = { lists: [] as ProjectTrackerModel[][], saved: [] as ProjectTrackerModel[][], errors: [] as [string, number, string][] };
  const manager = new ProjectTrackerDataManager();
  manager.listener = {
    projectTrackerListIsObtained: (l) => void heard.lists.push(l),
    savedProjectListIsObtained: (l) => void heard.saved.push(l),
    errorObtained: (m, c, t) => void heard.errors.push([m, c, t]),
  };
  // Any of the three ends the wait, so an unexpected error shows up as a failed comparison instead
  // of a timeout.
  const settled = () => until(() => heard.lists.length + heard.saved.length + heard.errors.length > 0);
  return { manager, heard, settled };
}

const M = '/property/marvesta/';

describe('tracker addresses', () => {
  // Segments run search text, sort, area, user id, page size, offset. The second case thus turns
  // area '12', user 5, size '50' and offset '100' into ALL/ABOUT_TO_COMPELTE/12/5/50/100, while a
  // search fills in the sort, area ALL, size 100 and offset 0 without being told.
  it.each([
    ['a guest first page in the default sort', (m: ProjectTrackerDataManager) => m.fetchAllProjectList(new ProjectTrackerSort(), 'ALL', 0, '50', '0'), `${M}GetAllProjectDld/ALL/JUST_LAUNCHED/ALL/0/50/0`],
    ['a later page of one area, about to complete', (m: ProjectTrackerDataManager) => m.fetchAllProjectList(new ProjectTrackerSort(O.AboutToComplete), '12', 5, '50', '100'), `${M}GetAllProjectDld/ALL/ABOUT_TO_COMPELTE/12/5/50/100`],
    ['a search, "/" kept inside its segment', (m: ProjectTrackerDataManager) => AppLogger.unawaited(m.fetchProjectsWithSearchText('a/b c', 7), 'search'), `${M}GetAllProjectDld/a%2Fb%20c/JUST_LAUNCHED/ALL/7/100/0`],
    ['the saved projects', (m: ProjectTrackerDataManager) => m.fetchAllSavedProjectList('12'), `${M}GetMyProjectTracker/12`],
  ])('%s', async (_what, act, path) => {
    act(recorder().manager);
    // The path can be read only after the request has come in.
    await backend.requested(1);
    expect(backend.paths).toEqual([path]);
  });

  // The manager passes the id on unchecked, so the repository answers these without the network.
  // The listener still hears one empty list.
  it.each(['0', '-1', '', '  '])('the saved projects of user id %j send nothing and give an empty list', async (id) => {
    const { manager, heard, settled } = recorder();
    manager.fetchAllSavedProjectList(id);
    await settled();
    expect(heard.saved).toEqual([[]]);
    expect(backend.paths).toEqual([]);
  });
});

describe('tracker replies', () => {
  // Both forms reach the mapper as no rows; [[]] means one call carrying an empty list, not
  // silence.
  it.each([
    ['items null', '{"items":null}'],
    ['items missing', '{}'],
  ])('%s give an empty page, not a failure', async (_what, body) => {
    backend.reply = { status: 200, body };
    const { manager, heard, settled } = recorder();
    manager.fetchAllProjectList(new ProjectTrackerSort(), 'ALL', 0, '50', '0');
    await settled();
    expect(heard.lists).toEqual([[]]);
  });

  it('a whole-number progress reads as a real; an absent one gives progress 0', async () => {
    backend.reply = { status: 200, body: JSON.stringify({ items: [{ project_id: 1, construction_progress: 80 }, { project_id: 2 }] }) };
    const { manager, heard, settled } = recorder();
    manager.fetchAllProjectList(new ProjectTrackerSort(), 'ALL', 0, '50', '0');
    await settled();
    const [a, b] = heard.lists[0];
    // 80 percent becomes the fraction 0.8. The second row has no progress key and must yield 0,
    // not NaN.
    expect([a.constructionProgress, a.getProgress(), b.getProgress()]).toEqual([80, 0.8, 0]);
  });

  // One value of the wrong type rejects the page as a whole, so no partial list is shown. The code
  // is -1 even for status 500; the tag says which request failed.
  it.each([
    ['a text project id', 200, '{"items":[{"project_id":"12"}]}', GET_ALL_DLD_PROJECT_LIST],
    ['a text progress', 200, '{"items":[{"construction_progress":"45"}]}', GET_ALL_DLD_PROJECT_LIST],
    ['status 500', 500, '{}', GET_ALL_DLD_PROJECT_LIST],
    ['a saved list that is no object', 200, '[]', GET_ALL_SAVED_DLD_PROJECT_LIST],
  ])('%s fails the whole reply with code -1 and its tag', async (_what, status, body, tag) => {
    backend.reply = { status, body };
    const { manager, heard, settled } = recorder();
    if (tag === GET_ALL_DLD_PROJECT_LIST) manager.fetchAllProjectList(new ProjectTrackerSort(), 'ALL', 0, '50', '0');
    else manager.fetchAllSavedProjectList('3');
    await settled();
    expect(heard.errors).toEqual([[SERVER_TEXT, -1, tag]]);
    expect(heard.lists).toEqual([]);
  });

  it('a failed search rejects and reports to no listener', async () => {
    backend.reply = { status: 503, body: '{}' };
    const { manager, heard } = recorder();
    await expect(manager.fetchProjectsWithSearchText('x', 0)).rejects.toMatchObject({ message: SERVER_TEXT });
    // The recorder's listener is set here, so an empty array proves the failure went to the caller
    // alone.
    expect(heard.errors).toEqual([]);
  });
});

describe('ProjectTrackerDtoMapper', () => {
  // One filled-in row with its keys in the order toJson writes them; the key comparison below
  // depends on that order.
  const wire = {
    project_id: 1234,
    project_name: 'Aria Plaza',
    completion_date_t: '30-12-2027 00:00:00',
    completion_date: '30-Dec-2027',
    registration_date_t: '19-05-2024 00:00:00',
    registration_date: '19-05-2024',
    units_count: 560,
    construction_progress: 45.5,
    developer: 'Emaar',
    area_name: 'Dubai Marina',
    developer_id: 4,
    is_project_saved: 'Y',
    isSyncedWithServer: 'Y',
    status: 'A',
    last_inspection_date: '01-Dec-2026',
  };

  it('maps every field, and back with all fifteen keys and an empty sync flag', () => {
    const mapper = new ProjectTrackerDtoMapper();
    const [model] = mapper.mapList(ProjectTrackerDtoList.fromJson({ items: [wire] }).items);
    expect(model).toMatchObject({
      projectId: 1234,
      completionDateTime: '30-12-2027 00:00:00',
      registrationDateTime: '19-05-2024 00:00:00',
      unitCounts: 560,
      developerName: 'Emaar',
      inspectionDate: '01-Dec-2026',
      status: 'A',
    });
    // The sync flag is the one value lost on the round trip: 'Y' comes in and null goes out.
    expect(mapper.reverseMap(model).toJson()).toEqual({ ...wire, isSyncedWithServer: null });
    // A blank model must still write the full set of keys, in the same order.
    expect(Object.keys(mapper.reverseMap(new ProjectTrackerModel()).toJson())).toEqual(Object.keys(wire));
    expect(mapper.mapList(null)).toEqual([]);
    // A missing id is written as null, not left undefined, which JSON.stringify would drop.
    expect(ProjectTrackerDto.fromJson({}).toJson().project_id).toBeNull();
  });
});

describe('ProjectTrackerSort', () => {
  it.each([
    [O.JustLaunched, 'JUST_LAUNCHED', 'Just launched'],
    [O.AboutToComplete, 'ABOUT_TO_COMPELTE', 'About to complete'],
  ])('option %d sends %s and reads %s', (option, wire, label) => {
    const sort = new ProjectTrackerSort(option);
    expect([sort.getValuesToSend(), sort.getDisplayValue()]).toEqual([wire, label]);
    // Two separate instances with the same option count as equal.
    expect(sort.equals(new ProjectTrackerSort(option))).toBe(true);
  });
});
