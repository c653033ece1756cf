// The one entry point of the helpers. The blocked-word list itself stays private to
// `containBadWords`. The municipality and state tables are left out on purpose:
// re-exporting them here would put thousands of rows into the first bundle; import
// them from './location/...' inside lazily loaded code only.
export * from './env';
export * from './platform';
export * from './message';
export * from './models';
export * from './constants';
export * from './mock';
export * from './format';
export * from './paginate';
export * from './base-url';
export * from './text';
export * from './media';
export { containBadWords } from './bad-words';
export * from './validation';
