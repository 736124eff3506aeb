/*
 * Renders the product page over a fake service and checks it through what a user sees and taps.
 * The cases cover the choice of sales point and its price, the way back in each state of the page,
 * refused ids and the lead sheet. Answers are keyed by request path, so a changed product path
 * breaks these tests too.
 */
import { ApiException } from '../../core/apiException';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fakeNavigator } from '../../testing/fakeNavigator';
import { fakeService } from '../../testing/fakeService';
import { renderScreen } from '../../testing/renderScreen';
import { ProductScreen } from './ProductScreen';

/**
 * Dépôt A has no price of its own and so shows the product's 19500; Dépôt B overrides it with
 * 18900. The tests tell the two points apart by this difference.
 */
const product = {
  id: 'prd-1',
  name: 'Urée 46 %',
  price: 19500,
  unit: 'sac',
  unit_size: '50 kg',
  vendor: { name: 'Agro-Distribution' },
  sales_points: [
    { id: 'a', name: 'Dépôt A', city: 'Obala', in_stock: 3 },
    { id: 'b', name: 'Dépôt B', city: 'Mfou', distance_km: 12, in_stock: 5, price: 18900 },
  ],
};

/**
 * getByRole throws unless exactly one radio is checked, so each use also proves that the choice is
 * single.
 */
const chosen = () => screen.getByRole('radio', { checked: true }).textContent;

/** Opens the page of prd-1 over `answer` (a page below it or none) and taps "Retour". */
async function tapBackOver(answer: unknown, { canPop }: { canPop: boolean }) {
  const navigator = fakeNavigator({ canPop });
  renderScreen(
    <ProductScreen productId="prd-1" extra={null} />,
    fakeService({ '/market/products/prd-1': answer }),
    { navigator },
  );
  await userEvent.click(await screen.findByRole('button', { name: 'Retour' }));
  return navigator;
}

describe('ProductScreen', () => {
  // The offer names b, the second point, so a page that simply took the first one would fail here.
  it('leads with the sales point of the offer, and a tap moves the choice and its price', async () => {
    renderScreen(
      <ProductScreen productId="prd-1" extra={{ sales_point: { id: 'b' } }} />,
      fakeService({ '/market/products/prd-1': product }),
    );
    await screen.findByText('18 900 FCFA');
    expect(chosen()).toContain('Dépôt B');
    expect(screen.getByText('Mfou · 12.0 km · 5 en stock')).toBeInTheDocument();
    await userEvent.click(screen.getByText('Dépôt A'));
    expect(chosen()).toContain('Dépôt A');
    expect(screen.getByText('19 500 FCFA')).toBeInTheDocument();
  });

  it('says when nothing is in stock, with no contact button', async () => {
    renderScreen(
      <ProductScreen productId="prd-1" extra={null} />,
      fakeService({ '/market/products/prd-1': { ...product, sales_points: [] } }),
    );
    // This wait has to come first: while the page loads there is no contact button either, and the
    // next check would pass without proving anything.
    await screen.findByText('Plus de stock pour le moment.');
    expect(screen.queryByRole('button', { name: 'Contacter le vendeur' })).toBeNull();
  });

  // With no page to pop, the back button must lead to the market instead of doing nothing.
  it('goes to the market when opened with nothing below', async () => {
    const navigator = await tapBackOver(product, { canPop: false });
    expect(navigator.go).toHaveBeenCalledWith('/marche');
  });

  // Placed in a path, these ids would act as dot segments and change the address requested; URL
  // parsing reads %2E%2E as ".." too.
  it.each(['.', '..', '%2E%2E'])('refuses the id %j without asking the service', async (id) => {
    const service = fakeService();
    renderScreen(<ProductScreen productId={id} extra={null} />, service);
    expect(await screen.findByText('Produit introuvable.')).toBeInTheDocument();
    expect(service.get).not.toHaveBeenCalled();
  });

  // The first promise never settles, which holds the page in its loading state for the whole test.
  it.each([
    ['while it loads', () => new Promise(() => {})],
    ['after a failure', () => new ApiException('network')],
  ])('keeps the way back %s', async (_case, answer) => {
    const navigator = await tapBackOver(answer, { canPop: true });
    expect(navigator.pop).toHaveBeenCalled();
  });

  // With no offer the first sales point is chosen, and the lead sheet must carry the price shown
  // on the page, here the product's own 19500.
  it('opens the lead sheet for the chosen sales point at its price', async () => {
    renderScreen(
      <ProductScreen productId="prd-1" extra={null} />,
      fakeService({ '/market/products/prd-1': product }),
    );
    await userEvent.click(await screen.findByRole('button', { name: 'Contacter le vendeur' }));
    expect(await screen.findByText('Urée 46 % · 19 500 FCFA / sac')).toBeInTheDocument();
    expect(screen.getByText('Dépôt A.')).toBeInTheDocument();
  });
});
