import { consentAndCompleteness, type PhoneForm } from '../shared/registration';

/**
 * The checks of the registration after a social sign-in: only the tick and
 * the three fields. The phone and the equality of the passwords are the
 * server's to judge here.
 */
export function socialRegisterProblem(form: PhoneForm, ticked: boolean): string | null {
  return consentAndCompleteness(form, ticked);
}
