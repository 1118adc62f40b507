/*
 * Opens a consent page in a pop-up and polls the backend until an answer for that request appears.
 * A fresh state goes out in the page's address and is the key for each read, so the window itself
 * is never asked for the result. The three sign-ins share this path and differ in how they map the
 * answer's fields. A refusal, a closed window and a timeout all come back as undefined, while a
 * blocked pop-up or a failed read rejects.
 */
import { AppConfig } from '@/config/app_config';
import type {
  AppleSignInResult,
  FacebookLoginResult,
  GoogleAccount,
  SocialSignIn,
} from './social_sign_in';

const POLL_MS = 500;
/**
 * At 500 ms a poll this allows 600 reads. Just the sleeps are counted, so slow reads stretch the
 * real wait beyond five minutes.
 */
const GIVE_UP_MS = 5 * 60 * 1000;
const POP_UP_FEATURES = 'popup=yes,width=480,height=680';
export const POP_UP_BLOCKED =
  'The sign-in window could not be opened. Kindly allow pop-ups for this site.';

type Fields = Record<string, string>;

/** Hands for tests: the window opener, the answer reader, the clock. */
export interface PopUpDeps {
  open(url: string): { closed: boolean; close(): void } | null;
  readAnswer(state: string): Promise<Fields>;
  sleep(ms: number): Promise<void>;
  newState(): string;
}

/**
 * 18 random bytes become 36 hex digits; the padding keeps two digits per byte, so 5 gives "05".
 */
function randomState(): string {
  const bytes = new Uint8Array(18);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

const browserDeps: PopUpDeps = {
  open: (url) =>
    typeof window === 'undefined' ? null : window.open(url, 'social-sign-in', POP_UP_FEATURES),
  async readAnswer(state) {
    // Each poll asks for the same address, so a cached "pending" would hide the answer.
    const res = await fetch(`${AppConfig.identityAnswerUrl}/${encodeURIComponent(state)}`, {
      cache: 'no-store',
    });
    if (!res.ok) throw new Error(`sign-in answer: HTTP ${res.status}`);
    return (await res.json()) as Fields;
  },
  sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  newState: randomState,
};

/**
 * The web build: the sign-in service's consent page opens in a pop-up and the answer is read from
 * the backend by the request's `state`. The pop-up opens synchronously inside the call, which must
 * come straight from the user's tap; browsers block windows opened after an await.
 */
export class PopUpSocialSignIn implements SocialSignIn {
  constructor(private readonly deps: PopUpDeps = browserDeps) {}

  /**
   * Deliberately not async work up to `open`: an await before it would lose the user's tap. A
   * blocked window comes back as a rejection, not a synchronous throw.
   */
  private authorize(base: string, clientId: string): Promise<Fields | undefined> {
    const state = this.deps.newState();
    const url = `${base}?${new URLSearchParams({ client_id: clientId, state, response_type: 'token id_token' }).toString()}`;
    const popUp = this.deps.open(url);
    if (!popUp) return Promise.reject(new Error(POP_UP_BLOCKED));
    return this.awaitAnswer(state, popUp);
  }

  private async awaitAnswer(
    state: string,
    popUp: { closed: boolean; close(): void },
  ): Promise<Fields | undefined> {
    let waited = 0;
    let closedSeen = false;
    while (waited < GIVE_UP_MS) {
      await this.deps.sleep(POLL_MS);
      waited += POLL_MS;
      const answer = await this.deps.readAnswer(state);
      if (answer.status === 'allowed') return answer;
      if (answer.status === 'cancelled') return undefined;
      // The page answers before it closes; one more read after the close catches a late answer.
      if (closedSeen) return undefined;
      // Noted after the read, so a window found closed at poll 3 still gets poll 4 before the
      // sign-in counts as cancelled.
      closedSeen = popUp.closed;
    }
    // Time is up: the window is closed and the caller sees the same result as for a cancel.
    popUp.close();
    return undefined;
  }

  async googleSignIn(): Promise<GoogleAccount | undefined> {
    const answer = await this.authorize(AppConfig.googleAuthorizeUrl, AppConfig.googleClientId);
    if (!answer?.id_token) return undefined;
    return {
      displayName: answer.name,
      email: answer.email,
      photoUrl: answer.picture,
      idToken: answer.id_token,
    };
  }

  async googleSignOut(): Promise<void> {}

  async facebookLogIn(_permissions: readonly string[]): Promise<FacebookLoginResult> {
    const answer = await this.authorize(AppConfig.facebookAuthorizeUrl, AppConfig.facebookAppId);
    return answer?.access_token
      ? { status: 'success', accessToken: answer.access_token }
      : { status: 'cancelled' };
  }

  async facebookLogOut(): Promise<void> {}

  async appleIsAvailable(): Promise<boolean> {
    return true;
  }

  async appleSignIn(): Promise<AppleSignInResult> {
    try {
      const answer = await this.authorize(AppConfig.appleAuthorizeUrl, AppConfig.appleServiceId);
      if (!answer?.id_token || !answer.user) return { status: 'cancelled' };
      return {
        status: 'authorized',
        credential: {
          userIdentifier: answer.user,
          email: answer.email,
          givenName: answer.given_name,
          familyName: answer.family_name,
          identityToken: answer.id_token,
        },
      };
    } catch (e) {
      // A blocked pop-up or failed read becomes an error status here, whereas the Google and
      // Facebook calls reject.
      return { status: 'error', localizedDescription: e instanceof Error ? e.message : String(e) };
    }
  }
}
