/*
 * Checks the feedback form's bloc through what it leaves behind: events, messages, pop-ups, screen
 * pops and calls to the data manager. storedUser puts a user in the locator, services builds a
 * pop-up and router that record their calls, and the mocked enquiry notes its arguments in sent.
 * The mock never replies, so the tests call feedbackResponse or errorObtained themselves. Every
 * test has to call storedUser before it makes the bloc, because the constructor asks the locator
 * for UserBloc.
 */
import { locator } from '@/di/app_locator';
import { AppLogger } from '@/logger/app_logger';
import type { MessageModel } from '@/model/base/message_model';
import { GenericModel } from '@/model/reference/generic_model';
import { UserModel } from '@/model/user/user_model';
import { FeedbackDataManager } from '@/repository/datamanager/feedback_data_manager';
import { Screen } from '@/router/screen';
import { FeedbackBloc, FormWidget } from './feedback_bloc';
import { UserBloc } from './user/user_bloc';
import { newUserDataManager } from '@/testing/data_managers';

type Sent = Parameters<FeedbackDataManager['enquiry']>;
let sent: Sent[];
/**
 * Taken at load, before beforeEach silences the sink, so afterEach can put it back.
 */
const quiet = AppLogger.sink;

/**
 * The fields are copied over a fresh model. getUserDetails answers with a promise, so the bloc
 * sees the user some microtasks after its construction, not during it.
 */
function storedUser(fields: Partial<UserModel>): void {
  const users = new UserBloc(newUserDataManager);
  jest.spyOn(users, 'getUserDetails').mockResolvedValue(Object.assign(new UserModel(fields.userName ?? 'Guest'), fields));
  locator.registerSingleton(UserBloc, users);
}

function services() {
  const s = {
    popups: [] as { texts: { title?: string; message: string; footer?: string }; ok: () => void; closed: () => void }[],
    pops: [] as [string, Screen][],
    showSuccess: (texts: { title?: string; message: string; footer?: string }, ok: () => void, closed: () => void) => void s.popups.push({ texts, ok, closed }),
    popScreen: (result: string, screen: Screen) => void s.pops.push([result, screen]),
    dataManager: new FeedbackDataManager(),
  };
  return s;
}

/**
 * Lets the promise callbacks started by the constructor run, without a real wait; timers are not
 * advanced.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

beforeEach(() => {
  AppLogger.sink = () => undefined;
  locator.reset();
  sent = [];
  // Spied on the prototype, so the instance that services makes is covered too.
  jest.spyOn(FeedbackDataManager.prototype, 'enquiry').mockImplementation(async (...args: Sent) => void sent.push(args));
});
afterEach(() => {
  jest.restoreAllMocks();
  AppLogger.sink = quiet;
});

describe('feedback', () => {
  // With both missing the answer is EmptyFeedback, since the comment check runs second and
  // overwrites the first result, yet the type message appears too.
  it.each([
    ['neither a type nor a comment', undefined, undefined, FormWidget.EmptyFeedback, true, 'Message cannot be empty!'],
    ['no type', undefined, 'Nice', FormWidget.EmptyEmotion, true, undefined],
    ['a comment of blanks', '1', '   ', FormWidget.EmptyFeedback, false, 'Message cannot be empty!'],
  ])('with %s shows its problems and sends nothing', async (_case, type, comment, problem, typeBar, commentError) => {
    storedUser({ userName: 'Guest' });
    const bloc = new FeedbackBloc('Feedback', services());
    const messages: MessageModel[] = [];
    bloc.messageModelStream.subscribe((m) => messages.push(m));
    // Here undefined stands for a field the user never touched, so no validate call is made.
    if (type !== undefined) bloc.validateFeedbackTypeText(type);
    if (comment !== undefined) bloc.validateFeedbackText(comment);
    // Blanks pass while typing: they are not the empty text.
    expect(bloc.feedbackTypeStreamController.value.error).toBeUndefined();
    expect(bloc.sendDataToServer()).toBe(problem);
    expect(messages.map((m) => m.message)).toEqual(typeBar ? ['Select feedback type'] : []);
    expect(bloc.feedbackTypeStreamController.value.error).toBe(commentError);
    expect(sent).toEqual([]);
  });

  it.each([
    ['a guest without an e-mail', { userName: 'Guest' }, ['Slow map', 'Guest', undefined, '2']],
    ['a signed-in user', { userName: 'Layla', email: 'layla@example.com', isGuest: false }, ['Slow map', 'Layla', 'layla@example.com', '2']],
  ])('sends the feedback of %s', async (_case, user, args) => {
    storedUser(user);
    const bloc = new FeedbackBloc('Feedback', services());
    await flush();
    bloc.validateFeedbackTypeText('2');
    bloc.validateFeedbackText('Slow map');
    expect(bloc.sendDataToServer()).toBeUndefined();
    // No reply has come, so this second call is ignored and sent holds one entry.
    bloc.sendDataToServer();
    expect(sent).toEqual([args]);
  });

  // Without flush the send runs before the user's promise delivers, so the initial '' values go
  // out, not undefined.
  it('sends empty name and e-mail before the stored user is read', () => {
    storedUser({ userName: 'Layla', email: 'layla@example.com' });
    const bloc = new FeedbackBloc('Feedback', services());
    bloc.validateFeedbackTypeText('0');
    bloc.validateFeedbackText('Nice');
    bloc.sendDataToServer();
    expect(sent).toEqual([['Nice', '', '', '0']]);
  });

  it.each(['ok', 'closed'])('closes the form once after the pop-up (%s first)', async (first) => {
    storedUser({ userName: 'Guest' });
    const s = services();
    const bloc = new FeedbackBloc('Feedback', s);
    bloc.feedbackResponse(new GenericModel({ responseCode: 3, header: 'Thank you', footer: 'Kivo' }));
    expect(s.popups[0].texts).toEqual({ title: 'Thank you', message: '', footer: 'Kivo' });
    // The calls are ok, closed, ok or just closed, ok; either way the shared closeOnce lets one
    // pop through.
    if (first === 'ok') s.popups[0].ok();
    s.popups[0].closed();
    s.popups[0].ok();
    expect(s.pops).toEqual([['1', Screen.FeedbackScreen]]);
  });

  it('keeps the form after a failure, and drops a reply after it closed', () => {
    storedUser({ userName: 'Guest' });
    const s = services();
    const bloc = new FeedbackBloc('Feedback', s);
    const messages: MessageModel[] = [];
    bloc.messageModelStream.subscribe((m) => messages.push(m));
    bloc.validateFeedbackTypeText('1');
    bloc.validateFeedbackText('More maps');
    bloc.sendDataToServer();
    bloc.errorObtained('Forced refusal', 3);
    expect(messages.map((m) => [m.message, m.errorCode])).toEqual([['Forced refusal', 3]]);
    expect(bloc.feedback).toBe('More maps');
    // errorObtained released the sending flag, so this send counts as the second; the reply after
    // dispose opens no pop-up.
    bloc.sendDataToServer();
    bloc.dispose();
    bloc.feedbackResponse(new GenericModel({ responseCode: 0 }));
    bloc.dispose();
    expect([s.popups, s.pops, sent.length]).toEqual([[], [], 2]);
  });
});
