/*
 * Supplies the messages of the account forms, each looked up through tr by key together with an
 * English text.
 */
import { tr } from '@/localization/app_localization';

/**
 * The entries are functions so that tr runs at each use; plain strings would be fixed when the
 * module loads.
 */
export const AccountTexts = {
  emailValidation: () => tr('emailValidation', 'Enter valid email address'),
  passwordValidation: () => tr('passwordValidation', 'Password cannot be empty.'),
  userNameValidation: () => tr('userNameValidation', 'Name cannot be empty!'),
  invalidEmail: () => tr('invalidEmail', 'Invalid email'),
  somethingWentWrong: () =>
    tr('somethingWentWrong', 'Something went wrong! Please try after sometime.'),
  confirmPasswordValidation: () =>
    tr('confirmPasswordValidation', 'Confirm new password cannot be empty.'),
  passwordNotMatched: () => tr('passwordNotMatched', 'Password does not match.'),
  passwordCharacters: () =>
    tr(
      'passwordCharacters',
      'Kindly use only Latin letters, digits and common symbols in your password; other characters cannot be used to sign in.',
    ),
};
