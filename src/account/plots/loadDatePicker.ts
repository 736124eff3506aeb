let loading: Promise<typeof import('./date-picker')> | null = null;

/** Fetches the date picker's module the first time it is needed; a failed fetch is tried again next time. */
export function loadDatePicker() {
  loading ??= import('./date-picker').catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}
