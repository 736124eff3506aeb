import { isMap } from '../../core/json';
import { useApiGet } from '../../core/apiGet';
import { advisorPaths } from '../api';

/**
 * True only when "/agent/status" says "voice": true. A reload after an answer keeps the last value
 * until it ends, so the voice buttons do not flicker.
 */
export function useVoiceEnabled(): boolean {
  const status = useApiGet(advisorPaths.status);
  return status.status === 'success' && isMap(status.data) && status.data.voice === true;
}
