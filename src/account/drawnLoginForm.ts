import { useLayoutEffect, useRef } from 'react';

/** The two fields of the login form, by their autofill names. */
type LoginField = 'username' | 'password';

/**
 * What the farmer did on the login form that index.html drew before the app ran: what was typed, where
 * the caret was, and whether "Se connecter" was pressed (the drawn form sends nothing itself).
 */
export interface DrawnLoginForm {
  identifier: string;
  password: string;
  showPassword: boolean;
  sent: boolean;
  /** The field being typed in, with its selection. */
  typing: { field: LoginField; start: number | null; end: number | null } | null;
  /** When the drawn headline and card began their entrance, on the document's timeline. */
  enteredAt: number;
}

/** The drawn login form's state, or null when the page did not draw it (or the app took it over). */
export function drawnLoginForm(): DrawnLoginForm | null {
  const form = document.querySelector('#sorva-boot .boot-login');
  if (!form || document.documentElement.dataset.boot !== 'login') return null;
  const input = (field: LoginField) => form.querySelector<HTMLInputElement>(`input[name="${field}"]`);
  const [identifier, password] = [input('username'), input('password')];
  const focused = document.activeElement;
  const typing = [identifier, password].find((field) => field !== null && field === focused);
  return {
    identifier: identifier?.value ?? '',
    password: password?.value ?? '',
    showPassword: password?.type === 'text',
    sent: form.querySelector('.boot-submit')?.getAttribute('aria-busy') === 'true',
    typing: typing
      ? { field: typing.name as LoginField, start: typing.selectionStart, end: typing.selectionEnd }
      : null,
    enteredAt: entranceStart(form),
  };
}

/**
 * When the drawn entrance began: that of a part still entering, else any moment long enough ago for it to
 * be over (it has ended, or the phone asks for less motion and it never ran).
 */
function entranceStart(form: Element): number {
  const card = form.querySelector('.boot-card');
  // (A browser without Web Animations plays no entrance either.)
  const entering = card && 'getAnimations' in card ? card.getAnimations()[0] : undefined;
  if (!entering) return 0;
  return typeof entering.startTime === 'number' ? entering.startTime : Number(document.timeline.currentTime);
}

/**
 * The login screen's side of the takeover of the drawn form `drawn` (its first values come from it): as the
 * app's form first shows, the field being typed in keeps the focus and the caret, and a press of the drawn
 * "Se connecter" sends the form with `submit`. Gives the refs of the two inputs.
 */
export function useDrawnFormTakeover(drawn: DrawnLoginForm | null, submit: () => void) {
  const username = useRef<HTMLInputElement>(null);
  const password = useRef<HTMLInputElement>(null);
  const firstSubmit = useRef(submit);
  useLayoutEffect(() => {
    const typing = drawn?.typing;
    const field = typing && { username, password }[typing.field].current;
    if (typing && field) {
      field.focus({ preventScroll: true });
      field.setSelectionRange(typing.start, typing.end);
    }
    if (drawn?.sent) firstSubmit.current();
  }, [drawn]);
  return { username, password };
}
