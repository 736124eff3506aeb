/*
 * Checks the handover from the login form that index.html draws to the one LoginScreen renders.
 * Each test puts the real drawing in the document, fills it as a user would before the app runs,
 * then renders the screen and looks at what it took over. The drawing and the data-boot attribute
 * live outside the rendered container, so they are shared by the whole document and are removed
 * after each test.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { within } from '@testing-library/react';
import { fakeService } from '../testing/fakeService';
import { renderScreen } from '../testing/renderScreen';
import { LoginScreen } from './LoginScreen';

/** The page's own drawing, as index.html writes it, put in the document as the page would have. */
function drawPage(drawn: string | undefined) {
  // Reading the real index.html ties these tests to its markup: a renamed id, input name or class
  // there fails here.
  const html = readFileSync(resolve(__dirname, '../../index.html'), 'utf8');
  const drawing = new DOMParser().parseFromString(html, 'text/html').getElementById('sorva-boot')!;
  // The parsed drawing belongs to the parser's own document, so a deep copy is imported into this
  // one.
  document.body.append(document.importNode(drawing, true));
  if (drawn) document.documentElement.dataset.boot = drawn;
  const field = (name: string) =>
    document.querySelector<HTMLInputElement>(`#sorva-boot input[name="${name}"]`)!;
  return { identifier: field('username'), password: field('password') };
}

afterEach(() => {
  // Left in place, the drawing and its typed values would be found by the screen of the next test.
  document.getElementById('sorva-boot')?.remove();
  delete document.documentElement.dataset.boot;
});

describe('the login form drawn by the page, taken over by the app', () => {
  it('starts from what was typed there, in the field being typed in, at its caret', () => {
    const drawn = drawPage('login');
    drawn.identifier.value = 'Awa@Exemple.cm';
    drawn.password.value = 'secret12';
    drawn.password.type = 'text';
    drawn.password.focus();
    drawn.password.setSelectionRange(2, 4);
    const service = fakeService();
    // Queries stay within the app's container because the drawn form is in the document too.
    const app = within(renderScreen(<LoginScreen />, service).container);

    const password = app.getByLabelText<HTMLInputElement>('Mot de passe');
    expect(app.getByLabelText('E-mail ou téléphone')).toHaveValue('Awa@Exemple.cm');
    expect(password).toHaveValue('secret12');
    expect(password).toHaveAttribute('type', 'text');
    expect(password).toHaveFocus();
    expect([password.selectionStart, password.selectionEnd]).toEqual([2, 4]);
    // Also an assertion: getByRole throws when no such button exists, and this label goes with a
    // password shown in clear.
    app.getByRole('button', { name: 'Masquer le mot de passe' });
    // Nothing is sent that was not asked for.
    expect(service.post).not.toHaveBeenCalled();
  });

  it('sends the form when its "Se connecter" was pressed before the app ran', async () => {
    const drawn = drawPage('login');
    drawn.identifier.value = ' 6 77 12 34 56 ';
    drawn.password.value = 'secret12';
    // The drawn button records a press as aria-busy="true", which drawnLoginForm reads as `sent`.
    document.querySelector('#sorva-boot .boot-submit')!.setAttribute('aria-busy', 'true');
    const service = fakeService();
    renderScreen(<LoginScreen />, service);

    // The typed phone number goes out without its blanks and with 237 in front: " 6 77 12 34 56 "
    // becomes "237677123456".
    await vi.waitFor(() =>
      expect(service.post).toHaveBeenCalledWith('/auth/login', {
        data: { login: '237677123456', password: 'secret12', app: 'mobile' },
        auth: false,
        as: 'map',
      }),
    );
  });

  it('starts empty when the page drew another screen', () => {
    // The inputs exist and hold text, but data-boot is not "login", so drawnLoginForm gives null.
    const drawn = drawPage('welcome');
    drawn.identifier.value = 'awa@exemple.cm';
    const app = within(renderScreen(<LoginScreen />, fakeService()).container);
    expect(app.getByLabelText('E-mail ou téléphone')).toHaveValue('');
  });
});
