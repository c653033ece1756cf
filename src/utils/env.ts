import { SETTINGS } from './settings.generated';

const PREFIX = 'NG2_APP_';

/** A setting of `record` by its name without the prefix; a key that is present wins, even empty. */
export function readSetting(
  record: Readonly<Record<string, string>>,
  name: string,
  defaultValue?: string,
): string | undefined {
  const key = PREFIX + name;
  return key in record ? record[key] : defaultValue;
}

/** A build-time setting by its name without the prefix. */
export function env(name: string, defaultValue?: string): string | undefined {
  return readSetting(SETTINGS, name, defaultValue);
}

/**
 * A text read as a decimal whole number from its leading digits; NaN when it does not
 * start with a digit (a sign or a space counts as no digit).
 */
export function leadingInt(text: string | undefined): number {
  const digits = /^[0-9]+/.exec(text ?? '');
  return digits ? Number(digits[0]) : NaN;
}

/** A setting read as a decimal whole number from its leading digits; NaN when it has none. */
export function envInt(name: string): number {
  return leadingInt(env(name));
}
