// The pages of the stand-in sign-in services: plain HTML with no outside resources.
import type { IdentityProvider } from './identity_tokens';

/**
 * Typed as a full `Record`, so a provider added to `IdentityProvider` fails to compile until it
 * has a title here.
 */
const TITLES: Record<IdentityProvider, string> = {
  google: 'Sign in with Google',
  facebook: 'Log in with Facebook',
  apple: 'Sign in with Apple',
};

/**
 * Turns the five characters that could end a text or a quoted attribute into decimal references,
 * so `<` (code 60) becomes `&#60;`. Escape a value once only: a second pass turns `&#60;` into
 * `&#38;#60;`, which the reader sees as `&#60;`.
 */
export function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

const STYLE = `
  body { font-family: system-ui, sans-serif; margin: 0; background: #f4f5f7; color: #101010; }
  main { max-width: 420px; margin: 24px auto; background: #fff; border-radius: 12px; padding: 24px; }
  h1 { font-size: 20px; margin: 0 0 8px; }
  p { color: #555; margin: 0 0 16px; }
  label.who { display: flex; gap: 12px; align-items: center; padding: 10px; border: 1px solid #ddd; border-radius: 8px; margin-bottom: 8px; }
  input[type=text], input[type=email] { width: 100%; box-sizing: border-box; padding: 8px; margin-top: 6px; border: 1px solid #ccc; border-radius: 6px; }
  .buttons { display: flex; gap: 12px; margin-top: 16px; }
  button { flex: 1; padding: 12px; border-radius: 8px; border: 1px solid #bbb; font-size: 16px; background: #fff; }
  button[value=allow] { background: #1a73e8; border-color: #1a73e8; color: #fff; }
`;

/**
 * Escapes `title` but inserts `body` as it stands, since that is markup; callers must escape each
 * outside value they put into it.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title><style>${STYLE}</style></head><body><main>${body}</main></body></html>`;
}

interface Identity {
  sub: string;
  firstName: string;
  lastName: string;
  email: string;
}

/**
 * The form carries `state` and `redirectUri` back as hidden fields, so the POST repeats what the
 * page was opened with. The chosen radio sends an identity's `sub`, or the word `typed`, which
 * tells the handler to look at the two text inputs.
 */
export function consentPage(
  provider: IdentityProvider,
  identities: Identity[],
  hidden: { state: string; redirectUri: string },
): string {
  // The first identity starts out checked; an empty list leaves no radio preselected.
  const choices = identities
    .map(
      (p, i) =>
        `<label class="who"><input type="radio" name="identity" value="${escapeHtml(p.sub)}"${i === 0 ? ' checked' : ''}><span><b>${escapeHtml(`${p.firstName} ${p.lastName}`)}</b><br>${escapeHtml(p.email)}</span></label>`,
    )
    .join('');
  // The title goes in raw because `page` escapes it, while the heading is part of the body and is
  // escaped here.
  return page(
    TITLES[provider],
    `<h1>${escapeHtml(TITLES[provider])}</h1>
<p>Choose an account to continue to the app. It will receive your name and e-mail address.</p>
<form method="post" action="/identity/${provider}/consent">
<input type="hidden" name="state" value="${escapeHtml(hidden.state)}">
<input type="hidden" name="redirect_uri" value="${escapeHtml(hidden.redirectUri)}">
${choices}
<label class="who"><input type="radio" name="identity" value="typed"><span>Use another account
<input type="text" name="typed_name" placeholder="Name" aria-label="Name">
<input type="email" name="typed_email" placeholder="E-mail address" aria-label="E-mail address"></span></label>
<div class="buttons"><button type="submit" name="action" value="cancel">Cancel</button><button type="submit" name="action" value="allow">Allow</button></div>
</form>`,
  );
}

/**
 * Browsers may refuse `window.close()` for a window that no script opened, so the text also asks
 * the user to close it.
 */
export function donePage(allowed: boolean): string {
  return page(
    'Done',
    `<h1>${allowed ? 'You are signed in' : 'Sign-in cancelled'}</h1><p>You can close this window and return to the app.</p><script>window.close()</script>`,
  );
}

export function messagePage(message: string): string {
  return page('Sign-in', `<h1>Sign-in</h1><p>${escapeHtml(message)}</p>`);
}
