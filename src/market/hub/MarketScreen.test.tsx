/*
 * Renders the whole market screen over a fake service and checks what its tabs share: the route
 * parameter, the search text and the selected tab. The tests act through roles and labels, then
 * read either the selected tab or the paths requested. Debouncing runs on real timers, so some
 * tests wait out the delay.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderScreen } from '../../testing/renderScreen';
import { fakeService } from '../../testing/fakeService';
import { MarketScreen } from './MarketScreen';

const offer = {
  product_id: 'p1',
  name: 'Urée 46 %',
  price: 19500,
  unit: 'sac',
  in_stock: 3,
  sales_point: { city: 'Obala' },
};

/**
 * Keys are full request paths with the query encoded, so 'urées' must be asked for as ur%C3%A9es.
 */
function market() {
  return fakeService({
    '/market/offers': [offer],
    '/market/offers?q=ur%C3%A9es': [offer],
    '/market/offers?q=tracteur': [],
    '/directory/places?q=tracteur&limit=60': [],
    '/directory/places?limit=60': [],
    '/prices/reference?limit=120': [],
    '/experts': { specialties: [], experts: [] },
  });
}

/**
 * Keeps the offer requests in call order and drops the reads of other tabs.
 */
const offerPaths = (service: ReturnType<typeof market>) =>
  service.get.mock.calls.map((call) => call[0]).filter((path) => path.startsWith('/market/offers'));
const selectedTab = () => screen.getByRole('tab', { selected: true }).textContent;
const searchField = () => screen.getByRole('textbox', { name: 'Rechercher dans le marché' });

describe('MarketScreen', () => {
  it.each([
    [null, 'Acheter'],
    ['vendre', 'Acheter'],
    ['prix', 'Prix'],
  ])('opened with onglet=%s shows %s', async (tab, label) => {
    renderScreen(<MarketScreen tab={tab} />, market());
    expect(selectedTab()).toBe(label);
  });

  // After the tap on "Prix", a rerender with the same "lieux" must not pull the user back, and
  // null must not reset the tab; "experts" is both new and valid, so it wins.
  it('applies a new route parameter only when it changes and names a tab', async () => {
    const view = renderScreen(<MarketScreen tab="lieux" />, market());
    await userEvent.click(screen.getByRole('tab', { name: 'Prix' }));
    view.rerender(<MarketScreen tab="lieux" />);
    expect(selectedTab()).toBe('Prix');
    view.rerender(<MarketScreen tab={null} />);
    expect(selectedTab()).toBe('Prix');
    view.rerender(<MarketScreen tab="experts" />);
    expect(selectedTab()).toBe('Experts');
  });

  // The second type call restarts the wait begun by the first, so 'urée' alone must not appear
  // among the paths.
  it('applies only the text typed last, 450 ms after the last key, and ignores blanks', async () => {
    const service = market();
    renderScreen(<MarketScreen tab={null} />, service);
    await screen.findByText('Urée 46 %');
    await userEvent.type(searchField(), 'urée');
    await userEvent.type(searchField(), 's');
    await waitFor(() => expect(service.callsTo('/market/offers?q=ur%C3%A9es')).toHaveLength(1));
    expect(offerPaths(service)).toEqual(['/market/offers', '/market/offers?q=ur%C3%A9es']);

    await userEvent.clear(searchField());
    await userEvent.type(searchField(), '   ');
    // 500 ms outlasts the 450 ms delay; act covers the state update made when the timer fires. The
    // blanks are trimmed to an empty query, hence the unfiltered path.
    await act(() => new Promise((done) => setTimeout(done, 500)));
    expect(offerPaths(service).at(-1)).toBe('/market/offers');
  });

  it('"Voir où trouver" shows the addresses with the same search', async () => {
    const service = market();
    renderScreen(<MarketScreen tab={null} />, service);
    await userEvent.type(searchField(), 'tracteur');
    await userEvent.click(await screen.findByRole('button', { name: 'Voir où trouver' }));
    expect(selectedTab()).toBe('Adresses');
    await screen.findByText('Aucun point de vente trouvé');
    // The text was typed on another tab, so this request shows that the query outlives the change
    // of tab.
    expect(service.callsTo('/directory/places?q=tracteur&limit=60')).toHaveLength(1);
    expect(searchField()).toHaveValue('tracteur');
  });

  it('keeps the search field on "Stocker", where the text changes nothing', async () => {
    const service = market();
    renderScreen(<MarketScreen tab="stocker" />, service);
    expect(searchField()).toHaveAttribute('placeholder', 'Magasin, ville…');
    await userEvent.type(searchField(), 'Douala');
    await act(() => new Promise((done) => setTimeout(done, 500)));
    // Checked after the delay has passed, otherwise a late request would go unnoticed.
    expect(service.get.mock.calls.some((call) => String(call[0]).includes('Douala'))).toBe(false);
  });
});
