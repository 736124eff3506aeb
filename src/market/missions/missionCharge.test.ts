/*
 * Checks when chargeMission may send a second pay request after a first one. Both attempts share
 * one set of uncertain missions, and the fake service counts reads and posts, which shows whether
 * the mission was read again and whether a new charge was started.
 */
import type { ApiClient } from '../../core/apiClient';
import { ApiException } from '../../core/apiException';
import { fakeService, type FakeAnswer } from '../../testing/fakeService';
import { chargeMission } from './missionCharge';

const mission = (payment_status: string) => ({ id: 7105, status: 'assigned', payment_status, price: 25000 });
/**
 * A 409 is a clear refusal, so it must not mark the mission as uncertain.
 */
const refusal = new ApiException('payment_pending', { message: 'Déjà en cours.', status: 409 });

describe('chargeMission', () => {
  /** A first pay request answered `first`, then a second one with the mission read as `missionNow`. */
  async function twoAttempts(first: FakeAnswer, missionNow: string) {
    let attempt = 0;
    const service = fakeService({
      '/missions': [mission(missionNow)],
      'POST /missions/7105/pay': () => (++attempt === 1 ? first : { id: 'PAY-2', status: 'en_attente' }),
    });
    const api = service as unknown as ApiClient;
    // Shared by both calls on purpose: a fresh set for the second one would lose the memory under
    // test.
    const uncertain = new Set<string>();
    const charge = () => chargeMission(api, uncertain, 7105, '677123456', 'MTN');
    // The first attempt may reject; only its effect on the set matters here.
    await charge().catch(() => undefined);
    // Turns success and failure alike into a value, so one toEqual can compare either.
    const second = await charge().then(
      (answer) => answer,
      (error: ApiException) => error.message,
    );
    return {
      second,
      reads: service.callsTo('/missions').length,
      posts: service.callsTo('/missions/7105/pay', 'post'),
    };
  }

  // Columns: name, first answer, payment status at the new read, expected reads, expected posts,
  // second outcome. With "pending" after a lost connection, the single read stops the second
  // attempt before its post, hence 1 and 1.
  it.each([
    [
      'no connection',
      new ApiException('network'),
      'pending',
      1,
      1,
      'Un paiement de cette mission est déjà en cours\u00A0: validez-le sur votre téléphone.',
    ],
    [
      'no connection, the mission still unpaid',
      new ApiException('network'),
      'unpaid',
      1,
      2,
      { id: 'PAY-2', status: 'en_attente' },
    ],
    [
      'a server failure',
      new ApiException('http_502', { status: 502 }),
      'pending',
      1,
      1,
      'Un paiement de cette mission est déjà en cours\u00A0: validez-le sur votre téléphone.',
    ],
    [
      'an answer without payment',
      { status: 'en_attente' },
      'pending',
      1,
      1,
      'Un paiement de cette mission est déjà en cours\u00A0: validez-le sur votre téléphone.',
    ],
    ['a refusal of the service', refusal, 'pending', 0, 2, { id: 'PAY-2', status: 'en_attente' }],
  ])(
    'after %s, reads the mission first only when the charge may have begun',
    async (_name, first, now, reads, posts, second) => {
      const outcome = await twoAttempts(first, now);
      expect(outcome.reads).toBe(reads);
      expect(outcome.posts).toHaveLength(posts);
      expect(outcome.second).toEqual(second);
    },
  );

  // With an empty set the post goes out directly, and the digits are passed on unchanged, country
  // prefix included.
  it('sends the digits and the network, and reads no mission on a first attempt', async () => {
    const service = fakeService({ 'POST /missions/7105/pay': { id: 'PAY-1', status: 'en_attente' } });
    await chargeMission(service as unknown as ApiClient, new Set(), 7105, '237677123456', 'ORANGE');
    expect(service.callsTo('/missions/7105/pay', 'post')[0][1]).toMatchObject({
      data: { phone: '237677123456', network: 'ORANGE' },
    });
    expect(service.callsTo('/missions')).toHaveLength(0);
  });
});
