import { describe, expect, it } from 'vitest';
import { readSetting } from './env';

describe('readSetting', () => {
  const record = { NG2_APP_VERSION: '', NG2_APP_ENV: 'prod' };
  it.each([
    ['ENV', undefined, 'prod'],
    ['VERSION', 'x', ''],
    ['MISSING', 'fallback', 'fallback'],
    ['MISSING', undefined, undefined],
    ['env', 'lower', 'lower'],
  ])('%s with default %s gives %s', (name, def, expected) => {
    expect(readSetting(record, name, def)).toBe(expected);
  });
});
