// The account routes; the accounts themselves live in ../accounts/account_store.
import { accountStoreOf } from '../accounts/account_stores';
import { atEvenTime } from '../accounts/even_time';
import type { EndpointContext } from '../endpoint_context';
import { formOf, guarded, headersOf, HttpError } from '../http/route_support';

export default function register(ctx: EndpointContext): void {
  const store = accountStoreOf(ctx.db);
  // Mailed PINs are kept for the control route only; outside tests they exist nowhere in the clear.
  store.configure({
    now: ctx.now,
    keepMailedPins: ctx.testMode,
    mailer: ctx.mailer,
    // Tests without a mail server would only fill their output.
    log: ctx.testMode && !ctx.mailer.target ? undefined : (line) => process.stderr.write(`${line}\n`),
  });
  ctx.onReset(() => store.resetCounters());
  // Once every feature has mounted and registered what it keeps of a user.
  ctx.app.addHook('onReady', () => store.eraseFlagged());
  ctx.post(
    'AddUser_v2',
    '',
    guarded((req) => store.addUser(formOf(req.body))),
  );
  ctx.post(
    'VerifiedUser',
    '',
    guarded((req) => store.signIn(headersOf(req), req.ip)),
  );
  ctx.post(
    'verifyVerificationCode',
    '',
    // A wrong PIN for a registered address does more work than for an unknown one.
    guarded((req) => atEvenTime(() => store.verifyCode(formOf(req.body), req.ip))),
  );
  ctx.post(
    'regenerateVerificationPin',
    '/:email',
    // Only a registered address gets a PIN sealed, stored and mailed.
    guarded((req) => atEvenTime(() => store.regeneratePin(req.params.email ?? ''))),
  );
  ctx.post(
    'UpdatePassword',
    '',
    guarded((req) => store.updatePassword(formOf(req.body), req.ip)),
  );
  ctx.post(
    'DeactivateUser',
    '',
    guarded((req) => store.deactivate(headersOf(req))),
  );
  ctx.get(
    'GetUserDetails',
    '',
    guarded((req) => store.userDetails(headersOf(req))),
  );
  ctx.post(
    'AddOrUpdateUserDetails',
    '',
    guarded((req) => store.updateDetails(headersOf(req), formOf(req.body))),
  );
  if (ctx.testMode) {
    ctx.control.get(
      'pin/:email',
      guarded((req) => {
        const pin = store.mailedPin(req.params.email ?? '');
        if (pin === undefined) throw new HttpError(404, 'No PIN was mailed to this address');
        return { pin };
      }),
    );
  }
}
