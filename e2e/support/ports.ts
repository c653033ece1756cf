import { readFileSync } from 'node:fs';

// The fixed loopback ports of the stand-in services and of the builds the tests serve.
const PORTS = JSON.parse(readFileSync('sandbox/ports.json', 'utf8')) as Record<string, number>;

const local = (name: string) => `http://localhost:${PORTS[name]}`;

/** The app's production build. */
export const APP = local('app');
/** The test-only build that runs the app's module under a bare root stack. */
export const HARNESS = local('harness');
/** The test-only build that shows every shared view. */
export const GALLERY = local('gallery');

/** The stand-in school-meal service. */
export const SCHOOL_SERVICE = local('school');
/** The stand-in budget service. */
export const BUDGET_SERVICE = local('budget');
/** The stand-in portal: the news feeds, the articles and their pictures. */
export const PORTAL = local('portal');
