/*
 * Runs one set of cases against both plan blocs, with a recording data manager in place of the
 * real one. Opening a bloc starts its fetch from the constructor, so a test opens it, lets the
 * promises settle, and then plays the answer through the listener that the recorded request
 * carries. Messages and pop-up closes go into one shared array, which lets the tests check their
 * order as well as their content.
 */
import { AppLogger } from '@/logger/app_logger';
import type { MessageModel } from '@/model/base/message_model';
import { BuildingFloorPlanModel, BuildingPaymentPlanModel } from '@/model/building/building_detail_model';
import { ConnectivityProvider } from '@/platform/connectivity/connectivity_provider';
import { LocalConnectivity } from '@/platform/connectivity/local_connectivity';
import { type SentBuildingRequest, recordingBuildingManager, settle } from './buildings_test_kit';
import { FloorPlanBloc, PaymentPlanBloc } from './plan_blocs';

let logs: string[];
let connectivity: LocalConnectivity;
beforeEach(() => {
  logs = [];
  AppLogger.sink = (l) => logs.push(l);
  // A new connectivity object for each test keeps one test's 'none' from reaching the next.
  connectivity = new LocalConnectivity();
  ConnectivityProvider.use(connectivity);
});

/**
 * Each row holds the kind, a factory, the text for an empty answer and the tag expected in the
 * error log. The factories give the two classes one call shape, so the cases below need no branch
 * to build a bloc.
 */
const KINDS = [
  ['payment', (id: number, m: (x: MessageModel) => void, s: ConstructorParameters<typeof PaymentPlanBloc>[3]) => new PaymentPlanBloc('', id, m, s), 'There are no payment plans avaialble for this building', 'GET_PAYMENT_PLAN_BUILDINGS'],
  ['floor', (id: number, m: (x: MessageModel) => void, s: ConstructorParameters<typeof FloorPlanBloc>[3]) => new FloorPlanBloc('', id, m, s), 'There are no floor plans avaialble for this building', 'GET_FLOOR_PLAN_BUILDINGS'],
] as const;

function open(make: (typeof KINDS)[number][1]) {
  const sent: SentBuildingRequest[] = [];
  const steps: string[] = [];
  // The message is flattened to text|isError|errorCode, so one string comparison covers all three
  // fields: an empty answer ends in false|100, a failure in true|7.
  const bloc = make(42, (m) => steps.push(`message:${m.message}|${m.isError}|${m.errorCode}`), {
    dataManager: () => recordingBuildingManager(sent),
    closePopup: () => steps.push('close'),
  });
  // The subscriptions are made in time although the constructor has already started the fetch: the
  // fetch pauses at its connectivity check, and this code runs on before it can resume.
  const shown: number[] = [];
  // -1 stands for an undefined list, which keeps it apart from an empty one with length 0.
  const count = (l: unknown[] | undefined) => shown.push(l?.length ?? -1);
  if (bloc instanceof PaymentPlanBloc) bloc.buildingsPaymentPlanStream.subscribe(count);
  else bloc.buildingsFloorPlanStream.subscribe(count);
  const loader: boolean[] = [];
  bloc.loadingStream.subscribe((l) => loader.push(l.isLoading));
  return { bloc, sent, steps, shown, loader };
}

describe.each(KINDS)('the %s plan bloc', (kind, make, emptyText, tag) => {
  it('asks once for the building and shows a non-empty answer', async () => {
    const p = open(make);
    await settle();
    // Comparing with a one-element array also proves that the constructor's fetch is the only
    // request.
    expect(p.sent).toEqual([expect.objectContaining({ kind, id: 42 })]);
    const list = kind === 'payment' ? [new BuildingPaymentPlanModel({ paymentName: 'Handover' })] : [new BuildingFloorPlanModel({ beds: '1' })];
    const listener = p.sent[0].planListener;
    if (kind === 'payment') listener?.buildingPaymentPlanListIsObtained(list as BuildingPaymentPlanModel[]);
    else listener?.buildingFloorPlanListIsObtained(list as BuildingFloorPlanModel[]);
    expect(p.shown).toEqual([1]);
    // A non-empty answer must neither send a message nor close the pop-up.
    expect(p.steps).toEqual([]);
    expect(p.loader).toEqual([true, false]);
  });

  it.each([
    ['no network', 'offline', ['close', 'message:You are not connected to the internet.|false|-1']],
    ['an empty answer', 'empty', [`message:${emptyText}|false|100`, 'close']],
    ['a failure', 'fail', ['message:boom|true|7', 'close']],
  ])('%s: the opener is told and the pop-up closes, in this order', async (_case, what, steps) => {
    // This has to come before open, since the bloc asks for the connectivity while it is being
    // built.
    if (what === 'offline') connectivity.setKind('none');
    const p = open(make);
    await settle();
    // Offline no request was recorded, so sent[0] is undefined and the optional chain keeps this
    // line from throwing.
    const listener = p.sent[0]?.planListener;
    if (what === 'empty') {
      if (kind === 'payment') listener?.buildingPaymentPlanListIsObtained([]);
      else listener?.buildingFloorPlanListIsObtained([]);
    }
    // The tag passed in differs from the bloc's own on purpose: the log check below expects the
    // bloc's own tag.
    if (what === 'fail') listener?.errorObtained('boom', 7, 'SOME_OTHER_TAG');
    expect(p.steps).toEqual(steps);
    expect(p.loader.at(-1)).toBe(false);
    // The plan stream stays silent in all three cases; an empty answer is not pushed as an empty
    // list.
    expect(p.shown).toEqual([]);
    if (what === 'fail') expect(logs).toContain(`Error obtained in ${tag} message: boom`);
  });

  it('tolerates a second dispose', () => {
    const p = open(make);
    p.bloc.dispose();
    expect(() => p.bloc.dispose()).not.toThrow();
  });
});
