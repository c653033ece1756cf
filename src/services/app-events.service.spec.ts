/*
 * Checks that the event bus delivers a published event to current subscribers in the order they
 * subscribed, stops for one that has left, and keeps nothing for later ones.
 */
import { describe, expect, it } from 'vitest';
import { AppEventsService } from './app-events.service';

describe('AppEventsService', () => {
  it('delivers an event to every subscriber of it, and not to those who left', () => {
    const events = new AppEventsService();
    const heard: string[] = [];
    const a = events.on('nav-page-profile-activity').subscribe(() => heard.push('a'));
    events.on('nav-page-profile-activity').subscribe(() => heard.push('b'));
    events.publish('nav-page-profile-activity');
    a.unsubscribe();
    events.publish('nav-page-profile-activity');
    // The first publish reaches both, the second only `b`, since `a` has left by then.
    expect(heard).toEqual(['a', 'b', 'b']);
  });

  it('does not replay an event to a later subscriber', () => {
    const events = new AppEventsService();
    events.publish('nav-page-profile-activity');
    let heard = 0;
    events.on('nav-page-profile-activity').subscribe(() => heard++);
    expect(heard).toBe(0);
  });
});
