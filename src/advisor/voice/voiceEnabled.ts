import { queryOptions, useQuery } from '@tanstack/react-query';
import { apiGetProvider } from '../../core/apiGet';
import { isMap } from '../../core/json';
import { advisorPaths } from '../api';

/** Whether the service takes voice questions and speaks answers: "/agent/status" says "voice": true. */
export const voiceEnabledProvider = queryOptions({
  ...apiGetProvider(advisorPaths.status, { as: 'map' }),
  select: (status: unknown) => isMap(status) && status.voice === true,
});

/**
 * False while loading, on a failure and for any other value. A reload after an answer keeps the last
 * value until it ends, so the voice buttons do not flicker.
 */
export function useVoiceEnabled(): boolean {
  const voice = useQuery(voiceEnabledProvider);
  return voice.status === 'success' && voice.data;
}
