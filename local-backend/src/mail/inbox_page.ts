// The inbox page: the mails the local SMTP server received, newest first, as plain text.
import type { InboxMessage } from './local_inbox';

/**
 * Replaces all five characters in a single pass, so the "&" of a fresh "&lt;" is not escaped
 * again. Mail content comes from outside and has to go through here before it enters the page.
 */
const escapeHtml = (s: string): string =>
  s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string);

function messageHtml(m: InboxMessage): string {
  // Turns 2024-01-02T03:04:05.678Z into "2024-01-02 03:04:05 UTC", dropping the milliseconds.
  const when = new Date(m.receivedAt).toISOString().replace('T', ' ').replace(/\.\d+Z$/, ' UTC');
  return `<article data-testid="inbox-message">
<h2>${escapeHtml(m.subject || '(no subject)')}</h2>
<p class="meta">To: <span class="to">${escapeHtml(m.to)}</span> · From: ${escapeHtml(m.from)} · ${escapeHtml(when)}</p>
<pre>${escapeHtml(m.text)}</pre>
</article>`;
}

/**
 * Keeps the order it is given; newest first comes from the inbox's list(). The articles go into
 * the page as they are, because messageHtml has already escaped their values.
 */
export function inboxPage(messages: readonly InboxMessage[]): string {
  const body =
    messages.length === 0
      ? '<p class="empty">No mail yet. Sign up or ask for a new password in the app, then reload this page.</p>'
      : messages.map(messageHtml).join('\n');
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Local inbox</title>
<style>
body { font-family: system-ui, sans-serif; margin: 0 auto; max-width: 720px; padding: 16px; color: #1d1d1f; background: #fafafa; }
h1 { font-size: 22px; } h2 { font-size: 17px; margin: 0 0 4px; }
article { background: #fff; border: 1px solid #ddd; border-radius: 8px; padding: 12px 16px; margin: 12px 0; }
.meta { color: #555; font-size: 13px; margin: 0 0 8px; overflow-wrap: anywhere; }
pre { white-space: pre-wrap; font: inherit; margin: 0; }
a { color: #c8102e; }
</style>
</head>
<body>
<h1>Local inbox</h1>
<p>The mails of the local backend, newest first. <a href="">Reload</a></p>
${body}
</body>
</html>`;
}
