import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
