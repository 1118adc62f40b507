import { UserBloc } from '../../../bloc/user/user_bloc';
import { locator } from '../../../di/app_locator';

/** The passport address of the current user, when one is signed in and has uploaded it. */
export function currentUserPassportAddress(): string | undefined {
  if (!locator.isRegistered(UserBloc)) return undefined;
  const passport = (locator.get(UserBloc) as { user?: { passport?: string | null } | null }).user?.passport;
  return typeof passport === 'string' ? passport : undefined;
}
