/*
 * Checks that isShareCancel knows a cancel by the AbortError name or by the message text, and no
 * other failure listed here.
 */
import { describe, expect, it } from 'vitest';
import { isShareCancel } from './share';

describe('isShareCancel', () => {
  it.each([
    [new DOMException('closed', 'AbortError'), true],
    [new Error('Share canceled'), true],
    [new Error('Share API not available in this browser'), false],
    [new DOMException('denied', 'NotAllowedError'), false],
  ])('%s is a cancel: %s', (error, cancel) => {
    expect(isShareCancel(error)).toBe(cancel);
  });
});
