/*
 * Exercises the whole home screen against a fake service, checking what is shown, which paths are
 * requested and where taps lead. Most cases go through `renderHome`, which joins a fixed session
 * to default answers; the start-up cases build their own container, because cached copies or the
 * bundle must be started before the first render. Answers are keyed by exact path, query included,
 * so a change in the order of parameters breaks a test. Held answers keep a request pending until
 * the test releases it, which makes the state before the reply observable.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { localDayText, calendarDay } from '../components/calendarDays';
import type { ApiClient } from '../core/apiClient';
import { apiGetKey } from '../core/apiGet';
import { overrideWith, queryClientProvider } from '../core/container';
import { homeBundlePaths } from '../core/homeBundle';
import { Observable } from '../core/observable';
import { prefsProvider } from '../core/prefs';
import { homeBundleProvider, offlineProvider, startCopiesProvider } from '../core/providers';
import { sessionProvider, type SessionNotifier, type SessionState } from '../core/session';
import { memoryPrefs } from '../core/testing';
import { fakeService, heldAnswer, type FakeAnswers } from '../testing/fakeService';
import { renderScreen, screenContext } from '../testing/renderScreen';
import { HomeScreen } from './HomeScreen';

/**
 * The code doubles as the label, which is enough here since the requests are built from codes.
 */
const crops = (...codes: string[]) => codes.map((code) => ({ code, label: code }));
/**
 * Days are counted from the current date, so the expectations don't age. A negative count gives a
 * future day: `daysAgo(-1)` is tomorrow.
 */
const daysAgo = (n: number) => localDayText(calendarDay(new Date(), -n));
/**
 * A single row, so the text the ticker must show is known: "15 000 à 18 000 FCFA".
 */
const prices = [{ item: 'Maïs grain', price_min: 15000, price_max: 18000, unit: 'sac de 100 kg' }];

/** A signed-in session with this "/me", counting its reloads. */
function session(user: Record<string, unknown>) {
  // The state starts with data and is never set again, so the name is there at the first render.
  // `refresh` only records its calls and returns the same user. The cast further down is needed
  // because just three members of the notifier are supplied.
  const state = new Observable<SessionState>({ status: 'data', user });
  const refresh = vi.fn(async () => user);
  const notifier = { subscribe: state.subscribe, getState: state.get, refresh };
  return { refresh, override: overrideWith(sessionProvider, notifier as unknown as SessionNotifier) };
}

/**
 * The caller's answers are spread last, so they replace the defaults for actions and courses. A
 * path with no answer fails, which some cases use on purpose to stand for a section that can't
 * load.
 */
function renderHome(answers: FakeAnswers, user: Record<string, unknown> = { full_name: 'Awa Mbarga' }) {
  const me = session(user);
  const service = fakeService({ '/agent/actions': { todo: [], done: [] }, '/courses': [], ...answers });
  return { ...renderScreen(<HomeScreen />, service, { overrides: [me.override] }), refresh: me.refresh };
}

/**
 * Keeps the requests in order and with their duplicates, so comparing with a one-item list also
 * proves that prices were asked for once.
 */
const tickerCalls = (service: ReturnType<typeof fakeService>) =>
  service.get.mock.calls.map((call) => call[0]).filter((path) => path.startsWith('/prices/'));

// The farm lists six crops and the expected path holds the first four in the farm's order;
// "arachide" and "tomate" must not appear in it. The first of the two plots is the one greeted.
it('greets by first name over the plot in progress and ticks the prices of the first four crops', async () => {
  const ticker = '/prices/reference?limit=10&crop=mais&crop=manioc&crop=cacao&crop=plantain';
  const { service, navigator } = renderHome({
    '/me/plots': [
      { name: 'Bas-fond', crop: 'mais', crop_label: 'Maïs', stage: 'growing', sowing_date: daysAgo(12) },
      { name: 'Colline', crop: 'cacao', crop_label: 'Cacao', stage: 'sown' },
    ],
    '/me/farm': { main_crops: crops('mais', 'manioc', 'cacao', 'plantain', 'arachide', 'tomate') },
    [ticker]: prices,
  });
  // The greeting is read without waiting because it needs the session alone. The plot needs an
  // answer from the service, hence `findByText` after it.
  expect(screen.getByRole('heading', { name: 'Bonjour,' })).toBeInTheDocument();
  expect(screen.getByText('Awa.')).toBeInTheDocument();
  expect(await screen.findByText('Bas-fond · Maïs')).toBeInTheDocument();
  // Sown twelve days ago, the plot is at "jour 12"; the "growing" stage supplies the words before
  // it.
  expect(screen.getByText('En croissance · jour 12')).toBeInTheDocument();
  expect(screen.getByRole('button', { name: 'Mon compte' })).toHaveTextContent('A');

  // The button is found by a name starting with "Prix ", which proves that the visible label is
  // part of its accessible name. `getAllByText` allows the scrolling strip to hold the same price
  // more than once.
  const priceTicker = await screen.findByRole('button', { name: /^Prix / });
  expect(within(priceTicker).getAllByText('15 000 à 18 000 FCFA')[0]).toBeInTheDocument();
  // One request in all: the ticker waited for the farm instead of first asking for prices without
  // crops.
  expect(tickerCalls(service)).toEqual([ticker]);
  expect(screen.queryByText('Que cultivez-vous ?')).toBeNull();
  await userEvent.click(priceTicker);
  expect(navigator.go).toHaveBeenCalledWith('/marche?onglet=prix');
});

// Each row pairs the service's answers with the three things that depend on them: the chip's text
// or null, the setup nudge, and the exact price requests. An empty farm and a failed one differ:
// the first still asks for general prices, the second asks for none.
it.each([
  [
    'crops but no plot: the invitation to add one',
    { '/me/plots': [], '/me/farm': { main_crops: crops('mais'), livestock: [] } },
    {
      chip: 'Ajoutez votre parcelle en cours',
      nudge: false,
      ticker: ['/prices/reference?limit=10&crop=mais'],
    },
  ],
  [
    'a farm of animals only: no chip, no nudge',
    { '/me/plots': [], '/me/farm': { main_crops: [], livestock: [{ species: 'poulet' }] } },
    { chip: null, nudge: false, ticker: ['/prices/reference?limit=10'] },
  ],
  [
    'a farm that says nothing: the nudge and every price',
    { '/me/plots': [], '/me/farm': {} },
    { chip: null, nudge: true, ticker: ['/prices/reference?limit=10'] },
  ],
  ['a farm that fails to load: neither nudge nor ticker', {}, { chip: null, nudge: false, ticker: [] }],
])('shows for %s', async (_case, answers, shown) => {
  // The general price list is answered by default. The row with maize requests another path, left
  // without an answer, since that row checks the request and not the prices drawn.
  const { service, navigator } = renderHome({ '/prices/reference?limit=10': prices, ...answers });
  // Waiting for the farm request gives the checks on absent elements a starting point; without it
  // they would pass before the screen had asked for anything.
  await vi.waitFor(() => expect(service.callsTo('/me/farm')).toHaveLength(1));
  await vi.waitFor(() => expect(tickerCalls(service)).toEqual(shown.ticker));
  if (shown.nudge) await screen.findByText('Que cultivez-vous ?');
  else expect(screen.queryByText('Que cultivez-vous ?')).toBeNull();
  // Rows without a chip end here, as they have nothing to tap. The others go on to prove that the
  // invitation opens the farm profile.
  if (shown.chip === null) {
    expect(screen.queryByText('Ajoutez votre parcelle en cours')).toBeNull();
    return;
  }
  await userEvent.click(await screen.findByText(shown.chip));
  expect(navigator.push).toHaveBeenCalledWith('/exploitation');
});

// A name that starts with a space yields no first name, just like an empty one, so both fall back
// to the general greeting and to "?" as the initial.
it.each([
  [' Awa Mbarga', 'bienvenue.', '?'],
  ['', 'bienvenue.', '?'],
])('greets %j with %j and the initial %j', (full_name, greeting, initial) => {
  renderHome({}, { full_name });
  expect(screen.getByText(greeting)).toBeInTheDocument();
  expect(screen.getByRole('button', { name: 'Mon compte' })).toHaveTextContent(initial);
});

it("sums up today's and late actions and opens the tracker", async () => {
  // `dueIn` counts days ahead, so its sign is flipped for `daysAgo`: -3 becomes a date three days
  // back, 1 becomes tomorrow. The title also serves as the identifier, so titles must differ
  // within a list.
  const action = (title: string, dueIn: number) => ({ id: title, title, due_on: daysAgo(-dueIn) });
  const { navigator } = renderHome({
    '/agent/actions': {
      todo: [action('Traiter le maïs', -3), action('Demain', 1), action('Sarcler', 0), action('Semer', -1)],
      done: [],
    },
  });
  // Of the four actions, those due at -3, -1 and 0 count and tomorrow's does not. One is named and
  // the other two make the "+2".
  await userEvent.click(await screen.findByText('Traiter le maïs (+2)'));
  expect(navigator.push).toHaveBeenCalledWith('/actions');
});

it('reloads the plots, the farm, the courses and the places, then the session, when pulled down', async () => {
  const { service, refresh } = renderHome({
    '/me/plots': [],
    '/me/farm': {},
    '/directory/places?limit=3': [],
  });
  // The nudge appears only once the farm has answered, so the pull starts from a loaded screen.
  await screen.findByText('Que cultivez-vous ?');
  // Forgets the requests of the first load; the list compared at the end must hold those of the
  // pull alone.
  service.get.mockClear();
  const list = document.querySelector('.sorva-home-list')!;
  // The gesture goes down in two moves, 50 px and then 300 px from the start, so that the pull is
  // first recognised and then carried well down before the finger lifts.
  fireEvent.touchStart(list, { touches: [{ clientX: 100, clientY: 100 }] });
  fireEvent.touchMove(list, { touches: [{ clientX: 100, clientY: 150 }] });
  fireEvent.touchMove(list, { touches: [{ clientX: 100, clientY: 400 }] });
  fireEvent.touchEnd(list, { touches: [] });
  await vi.waitFor(() => expect(refresh).toHaveBeenCalledTimes(1));
  // The comparison is exact in content and order. It also shows that prices and actions are not
  // requested again by the pull at this point.
  expect(service.get.mock.calls.map((call) => call[0])).toEqual([
    '/me/plots',
    '/me/farm',
    '/courses',
    '/directory/places?limit=3',
  ]);
});

// The null name marks the row in which the whole section, heading included, must be absent.
it.each([
  [[], null],
  [[{ id: 1, name: 'Agro-Service Obala', kind: 'agro_shop', distance_km: 2.4 }], 'Agro-Service Obala'],
])('shows the nearby places %j under "Près de chez vous" only when there are some', async (places, name) => {
  const { service } = renderHome({ '/directory/places?limit=3': places });
  // An empty section looks the same before and after its answer, so the test first makes sure the
  // request has gone out.
  await vi.waitFor(() => expect(service.callsTo('/directory/places?limit=3')).toHaveLength(1));
  if (name === null) {
    await vi.waitFor(() => expect(screen.queryByText('Près de chez vous')).toBeNull());
    return;
  }
  expect(await screen.findByText(name)).toBeInTheDocument();
  expect(screen.getByRole('heading', { name: 'Près de chez vous' })).toBeInTheDocument();
});

// Covers two phases with the same container: a first display fed by stored copies, then a second
// one after those copies have served, when the screen must wait for the service.
it('at a start from a stored session draws the cached answers at once, then those of the service', async () => {
  const plot = (name: string) => [{ name, crop: 'mais', crop_label: 'Maïs', stage: 'sown' }];
  const ticker = '/prices/reference?limit=10&crop=mais';
  // Declared with `let` because the answer below is a function that reads the variable at each
  // request. Assigning a new held answer later therefore holds the next request too.
  let plots = heldAnswer();
  const service = fakeService({
    '/agent/actions': { todo: [], done: [] },
    '/me/plots': () => plots.promise,
    '/me/farm': { main_crops: crops('mais') },
    [ticker]: prices,
  });
  // Stored copies are JSON text under "sorva.cache." followed by the full request path. The price
  // key must carry the same query as the ticker's path, or no copy would be found for it.
  const prefs = memoryPrefs({
    'sorva.cache./me/plots': JSON.stringify(plot('Ancienne parcelle')),
    'sorva.cache./me/farm': JSON.stringify({ main_crops: crops('mais') }),
    [`sorva.cache.${ticker}`]: JSON.stringify(prices),
  });
  const { container } = screenContext(service, {
    overrides: [session({ full_name: 'Awa Mbarga' }).override, overrideWith(prefsProvider, prefs)],
  });
  // The subscription comes before `begin`, so any change of the flag from the start onwards is
  // recorded. The list must stay empty: drawing from copies is not the same as being offline.
  const offline = container.read(offlineProvider);
  const offlineFlags: boolean[] = [];
  offline.subscribe(() => offlineFlags.push(offline.get()));
  container.read(startCopiesProvider).begin();

  const first = renderScreen(<HomeScreen />, service, { container });
  // `getByText` without waiting is the point of this check: the plots request is still held, so
  // this name can come only from the stored copy.
  expect(screen.getByText('Ancienne parcelle · Maïs')).toBeInTheDocument();
  expect(screen.getByRole('button', { name: /^Prix / })).toBeInTheDocument();
  plots.answer(plot('Bas-fond'));
  expect(await screen.findByText('Bas-fond · Maïs')).toBeInTheDocument();
  expect(screen.queryByText('Ancienne parcelle · Maïs')).toBeNull();
  // One turn of the timer queue lets pending promise callbacks run, so that a late change of the
  // offline flag would be caught by the next check.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(offlineFlags).toEqual([]);

  // Once the first reads are done, the home waits for the service as every other screen does.
  first.unmount();
  const client = container.read(queryClientProvider);
  // The cached query must be gone before the second render. Otherwise the plot would come from
  // memory at once and the check that it is absent would fail.
  await vi.waitFor(() => expect(client.getQueryState(apiGetKey('/me/plots'))).toBeUndefined());
  plots = heldAnswer();
  renderScreen(<HomeScreen />, service, { container });
  // The request is held again, so neither the stored copy nor the previous answer may show here;
  // the name appears only after the reply.
  expect(screen.queryByText('Bas-fond · Maïs')).toBeNull();
  plots.answer(plot('Bas-fond'));
  expect(await screen.findByText('Bas-fond · Maïs')).toBeInTheDocument();
});

// The plot's crop code leads to the picture through the reference lists: "mais" is looked up there
// and gives the image address. The stored and the fresh lists give different addresses, which
// tells the two sources apart.
it("at a start from a stored session draws the crop's picture from the cached reference lists while they load", async () => {
  const referentials = heldAnswer();
  const service = fakeService({
    '/agent/actions': { todo: [], done: [] },
    '/me/plots': [{ name: 'Bas-fond', crop: 'mais', crop_label: 'Maïs', stage: 'sown' }],
    '/me/farm': { main_crops: crops('mais') },
    '/public/referentials': () => referentials.promise,
  });
  // The reference lists are stored under "referentials", not under their request path as the plots
  // are.
  const prefs = memoryPrefs({
    'sorva.cache./me/plots': JSON.stringify([{ name: 'Bas-fond', crop: 'mais', stage: 'sown' }]),
    'sorva.cache.referentials': JSON.stringify({
      crops: [{ code: 'mais', label: 'Maïs', image_url: 'https://media.example.cm/mais.svg' }],
    }),
  });
  const { container } = screenContext(service, {
    overrides: [session({ full_name: 'Awa Mbarga' }).override, overrideWith(prefsProvider, prefs)],
  });
  container.read(startCopiesProvider).begin();
  const { container: shown } = renderScreen(<HomeScreen />, service, { container });
  // A function rather than a value, so the page is searched when it is called, after the render.
  const cropPicture = () => shown.querySelector('img[src="https://media.example.cm/mais.svg"]');
  // Checked without waiting, while the reference lists are still held: the picture comes from the
  // stored ones.
  expect(cropPicture()).not.toBeNull();
  referentials.answer({
    crops: [{ code: 'mais', label: 'Maïs', image_url: 'https://media.example.cm/mais-2.svg' }],
  });
  // Once the service replies, its address must replace the stored one, so a copy never outlasts a
  // fresh answer.
  await vi.waitFor(() =>
    expect(shown.querySelector('img[src="https://media.example.cm/mais-2.svg"]')).not.toBeNull(),
  );
});

// The bundle answers a read only under the exact text the home asks: a path spelt otherwise on either
// side goes to the network (here a 404) and its section stays empty.
it("draws its first screen from the home bundle alone, each section from the bundle's own path", async () => {
  // The farm has no crops, so the ticker's path carries no crop parameter and matches the bundle's
  // general price path.
  const bundle = {
    '/me/farm': { main_crops: [] },
    '/me/plots': [{ name: 'Bas-fond', crop: 'mais', crop_label: 'Maïs', stage: 'sown' }],
    '/courses': [{ slug: 'mais', title: 'Réussir son maïs', lessons_count: 4 }],
    '/directory/places?limit=3': [{ id: 1, name: 'Agro-Service Obala', kind: 'agro_shop' }],
    '/prices/reference?limit=10': prices,
    '/agent/status': { voice_enabled: true },
  };
  // The bundled paths get no answers of their own, apart from the default-free actions above. A
  // section that asked the service directly would stay empty and fail its check.
  const service = fakeService({ '/agent/actions': { todo: [], done: [] }, '/me/home': { paths: bundle } });
  const me = session({ full_name: 'Awa Mbarga', role: 'farmer' });
  const { container } = screenContext(service, { overrides: [me.override] });
  // Must come before the render, so that the bundle is already on its way when the sections ask
  // for their data.
  container.read(homeBundleProvider).prefetch(service as unknown as ApiClient);
  renderScreen(<HomeScreen />, service, { container });

  expect(await screen.findByText('Bas-fond · Maïs')).toBeInTheDocument();
  expect(await screen.findByText('Réussir son maïs')).toBeInTheDocument();
  expect(await screen.findByText('Agro-Service Obala')).toBeInTheDocument();
  expect(await screen.findByRole('button', { name: /^Prix / })).toBeInTheDocument();
  const fetched = service.get.mock.calls.map((call) => call[0]);
  // Seeing the texts is not enough: this proves that no bundled path was also requested
  // separately.
  expect(fetched.filter((path) => path in bundle)).toEqual([]);
  // Both lists are sorted because only their content matters. A path added to or removed from
  // `homeBundlePaths` must be matched in the sample above.
  expect(Object.keys(bundle).sort()).toEqual([...homeBundlePaths].sort());
});
