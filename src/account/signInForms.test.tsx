/*
 * Drives the login and sign-up screens through their labels and buttons, against a fake service
 * that records its posts. Refused input must show its message in the alert banner without a post;
 * accepted input must be posted to the right path. The login cases share one helper that fills in,
 * submits and hands back the service for inspection. The sign-up test stays on one screen, so its
 * steps depend on their order: text typed later is added to what a field already holds.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fakeService } from '../testing/fakeService';
import { renderScreen } from '../testing/renderScreen';
import { LoginScreen } from './LoginScreen';
import { SignUpScreen } from './SignUpScreen';

const banner = () => screen.findByRole('alert');

describe('the login form', () => {
  async function logIn(identifier: string, password: string) {
    const service = fakeService();
    renderScreen(<LoginScreen />, service);
    // An empty argument leaves its field untouched, so the empty cases submit a field nobody typed
    // in.
    if (identifier !== '') await userEvent.type(screen.getByLabelText('E-mail ou téléphone'), identifier);
    if (password !== '') await userEvent.type(screen.getByLabelText('Mot de passe'), password);
    await userEvent.click(screen.getByRole('button', { name: 'Se connecter' }));
    return service;
  }

  it.each([
    [
      'neither an address nor a number',
      'awa@example',
      'secret12',
      'Saisissez une adresse e-mail ou un numéro camerounais à 9 chiffres.',
    ],
    [
      'an empty identifier, checked first',
      '',
      '',
      'Saisissez une adresse e-mail ou un numéro camerounais à 9 chiffres.',
    ],
    ['no password', '6 77 12 34 56', '', 'Saisissez votre mot de passe.'],
  ])('stops at %s, before any request', async (_case, identifier, password, message) => {
    const service = await logIn(identifier, password);
    // Waiting for the banner first gives the next check its weight: the submit has been handled by
    // the time the posts are looked at.
    expect(await banner()).toHaveTextContent(message);
    expect(service.post).not.toHaveBeenCalled();
  });

  it('sends the number with 237 in front and a password of blanks as typed', async () => {
    // The blanks in the number go and 237 comes in front: "6 77 12 34 56" becomes 677123456, then
    // 237677123456. The three blanks of the password must survive, since trimming them would turn
    // it into the empty password refused above.
    const service = await logIn('6 77 12 34 56', '   ');
    await vi.waitFor(() =>
      expect(service.post).toHaveBeenCalledWith('/auth/login', {
        data: { login: '237677123456', password: '   ', app: 'mobile' },
        auth: false,
        as: 'map',
      }),
    );
  });
});

describe('the sign-up form', () => {
  it('checks the code, the name, the password and the consent in this order, before any request', async () => {
    const service = fakeService();
    renderScreen(<SignUpScreen />, service);
    await userEvent.type(screen.getByLabelText('Adresse e-mail'), 'awa@example');
    await userEvent.click(screen.getByRole('button', { name: 'Recevoir mon code' }));
    expect(await banner()).toHaveTextContent('Adresse e-mail invalide.');
    await userEvent.type(screen.getByLabelText('Adresse e-mail'), '.cm');
    await userEvent.click(screen.getByRole('button', { name: 'Recevoir mon code' }));
    await screen.findByLabelText('Code reçu');
    // This one post asked for the code; the refused address before it sent nothing.
    expect(service.post).toHaveBeenCalledTimes(1);

    const create = () => userEvent.click(screen.getByRole('button', { name: 'Créer mon compte' }));
    await userEvent.type(screen.getByLabelText('Code reçu'), '12345');
    await create();
    expect(await banner()).toHaveTextContent('Le code comporte 6 chiffres.');
    // Completes 123456, so the code passes and the name is the next thing checked.
    await userEvent.type(screen.getByLabelText('Code reçu'), '6');
    // One letter between blanks is still refused as a name; the "wa" typed later makes it long
    // enough.
    await userEvent.type(screen.getByLabelText('Nom complet'), ' A ');
    await create();
    expect(await banner()).toHaveTextContent('Indiquez votre nom.');
    await userEvent.type(screen.getByLabelText('Nom complet'), 'wa');
    // Seven characters, one short of the minimum; the "3" added below makes exactly eight.
    await userEvent.type(screen.getByLabelText('Mot de passe'), 'court12');
    await create();
    expect(await banner()).toHaveTextContent('Le mot de passe doit contenir au moins 8 caractères.');
    await userEvent.type(screen.getByLabelText('Mot de passe'), '3');
    await create();
    expect(await banner()).toHaveTextContent('Votre accord est nécessaire pour créer le compte.');
    // Still the post that asked for the code: none of the four refusals above reached the service.
    expect(service.post).toHaveBeenCalledTimes(1);

    await userEvent.click(screen.getByRole('checkbox'));
    await create();
    await vi.waitFor(() => expect(service.post).toHaveBeenCalledTimes(2));
    expect(service.post.mock.calls[1][0]).toBe('/auth/signup');
  });
});
