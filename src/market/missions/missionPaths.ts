import { pathSegment } from '../../core/paths';

type MissionId = string | number;

/** The service paths of the missions, spelt once. */
export const missionPaths = {
  missions: '/missions',
  catalog: '/missions/catalog',
  cancel: (id: MissionId) => `/missions/${pathSegment(id)}/cancel`,
  pay: (id: MissionId) => `/missions/${pathSegment(id)}/pay`,
  close: (id: MissionId) => `/missions/${pathSegment(id)}/close`,
};

/** What a request, a cancellation, a payment or a rating changes: the missions list. */
export const missionChanges = [missionPaths.missions];
