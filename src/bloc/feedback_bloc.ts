/*
 * Keeps a feedback form's type and comment, checks both on submit and sends them with the stored
 * user's name and e-mail. The constructor starts an asynchronous read of the user, so a send
 * before that answer carries empty strings. sendDataToServer registers the bloc as listener and
 * raises a sending flag; feedbackResponse or errorObtained lowers it again. A reply opens the
 * pop-up, whose two callbacks share one close, while an error leaves the form as it is. dispose
 * detaches the listener and ends the two streams.
 */
import { BehaviorSubject, Subject } from 'rxjs';

import { locator } from '@/di/app_locator';
import { AppLogger } from '@/logger/app_logger';
import { tr } from '@/localization/app_localization';
import { MessageModel } from '@/model/base/message_model';
import type { FeedbackListener } from '@/model/enquiry_form/enquiry_listener';
import type { GenericModel } from '@/model/reference/generic_model';
import type { FeedbackDataManager } from '@/repository/datamanager/feedback_data_manager';
import { Screen } from '@/router/screen';
import { BlocBase } from './base/bloc_provider';
import { closeOnce, type FormReplyServices } from './form_reply';
import { UserBloc } from './user/user_bloc';

/** The feedback form's own check results. */
export enum FormWidget {
  EmptyEmotion = 'EmptyEmotion',
  EmptyFeedback = 'EmptyFeedback',
  Success = 'Success',
}

/** One event of the comment field: its text, or its error line. */
export interface FeedbackTextEvent {
  text?: string;
  error?: string;
}

function push<T>(subject: Subject<T>, value: T): void {
  if (!subject.closed && !subject.isStopped) subject.next(value);
}

/** The feedback form's pop-up and router, and the data manager that sends the feedback. */
export interface FeedbackServices extends FormReplyServices {
  dataManager: FeedbackDataManager;
}

/** The feedback form: its two checks, the send, and the pop-up that closes the form once. */
export class FeedbackBloc extends BlocBase implements FeedbackListener {
  /**
   * Holds the latest event, so a late listener gets it at once. An event pushed here carries text
   * or error, not both; new text therefore replaces an earlier error.
   */
  private readonly feedbackText = new BehaviorSubject<FeedbackTextEvent>({});
  /** The chosen type, or its error; no view listens. */
  readonly feedbackTypeStream = new Subject<FeedbackTextEvent>();

  isError = false;
  feedback?: string;
  feedbackType?: string;
  userName = '';
  email?: string = '';

  private dataManager?: FeedbackDataManager;
  private sending = false;
  private disposed = false;

  constructor(
    readonly title: string,
    private readonly services: FeedbackServices,
  ) {
    super();
    this.dataManager = services.dataManager;
    this.setTitle(title);
    locator
      .get(UserBloc)
      .getUserDetails()
      .then(
        (user) => {
          // The answer can come after dispose, which has blanked these fields; without this check
          // it would fill them again.
          if (this.disposed) return;
          this.userName = user.userName ?? '';
          this.email = user.email ?? undefined;
        },
        (e: unknown) => AppLogger.caught(e, 'Exception '),
      );
  }

  /** The comment field listens here. */
  get feedbackTypeStreamController(): BehaviorSubject<FeedbackTextEvent> {
    return this.feedbackText;
  }

  validateFeedbackText(text: string): void {
    this.feedback = text;
    // Tests for the empty text alone: '   ' is published as text here, and sendDataToServer
    // refuses it after trimming.
    if (text === '') push(this.feedbackText, { error: tr('messageValidation', 'Message cannot be empty!') });
    else push(this.feedbackText, { text });
  }

  validateFeedbackTypeText(type: string): void {
    this.feedbackType = type;
    if (type === '') this.typeError();
    else push(this.feedbackTypeStream, { text: type });
  }

  /**
   * Reports in two places: an error event on the type stream, and a message through showError,
   * which is the part the user gets to see.
   */
  private typeError(): void {
    push(this.feedbackTypeStream, { error: tr('selectTypeValidation', 'Select type!') });
    this.showError(new MessageModel({ message: tr('selectFeedbackTypeValidation', 'Select feedback type'), isError: true }));
  }

  /** Answers the problem to show, or nothing when the feedback went out (or is on its way). */
  sendDataToServer(): FormWidget | undefined {
    if (this.sending) return undefined;
    this.isError = false;
    let problem: FormWidget | undefined;
    if (!this.feedbackType || this.feedbackType.trim() === '') {
      this.isError = true;
      this.typeError();
      problem = FormWidget.EmptyEmotion;
    }
    // Runs even when the type is missing, so both problems show. Its result replaces the earlier
    // one: with neither filled in, the caller gets EmptyFeedback.
    if (!this.feedback || this.feedback.trim() === '') {
      this.isError = true;
      push(this.feedbackText, { error: tr('messageValidation', 'Message cannot be empty!') });
      problem = FormWidget.EmptyFeedback;
    }
    if (problem !== undefined) return problem;
    if (!this.dataManager) return undefined;
    this.sending = true;
    this.startLoader();
    // Must be in place before enquiry starts, or an early reply would have nobody to go to.
    this.dataManager.listener = this;
    AppLogger.unawaited(this.dataManager.enquiry(this.feedback, this.userName, this.email, this.feedbackType), 'Exception ');
    return undefined;
  }

  feedbackResponse(reply: GenericModel): void {
    // A reply after the form closed would pop whatever screen is on top now.
    if (!this.isAlive) return;
    this.sending = false;
    this.stopLoader();
    // One guard per reply, shared by Ok and the closing callback: pressing Ok may fire both, and
    // the second then finds the close done.
    const close = closeOnce(() => this.services.popScreen('1', Screen.FeedbackScreen));
    this.services.showSuccess(
      { title: reply.header, message: reply.responseDescription ?? '', footer: reply.footer },
      () => close.run(),
      () => close.run(),
    );
  }

  errorObtained(message: string, code: number): void {
    if (!this.isAlive) return;
    this.sending = false;
    this.stopLoader();
    this.showError(new MessageModel({ message, isError: true, errorCode: code }));
  }

  override dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    // push tests for completion, so a validate call after this point publishes nothing.
    this.feedbackText.complete();
    this.feedbackTypeStream.complete();
    if (this.dataManager) this.dataManager.listener = undefined;
    this.dataManager = undefined;
    this.userName = '';
    this.email = undefined;
    super.dispose();
  }
}
