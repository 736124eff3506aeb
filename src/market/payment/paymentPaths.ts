import { pathSegment } from '../../core/paths';

/** The service paths of the payments, spelt once. */
export const paymentPaths = {
  payment: (id: string) => `/payments/${pathSegment(id)}`,
};
