import { defineConfig } from 'vitest/config';

// Each spec file gets fresh modules: shared module state (tables, injectors, enums read
// while classes are being defined) must not leak from one file into the next.
export default defineConfig({
  test: {
    isolate: true,
  },
});
