const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** True when the text is present and is an e-mail address. */
export function isEmailAddress(text: string | null | undefined): boolean {
  if (text === null || text === undefined) return false;
  return EMAIL_PATTERN.test(text);
}
