// The web classes of Node that tests need in place of the native presets' own.
module.exports = [
  'fetch',
  'Headers',
  'Request',
  'Response',
  'FormData',
  'Blob',
  'File',
  'AbortController',
  'AbortSignal',
  'TextEncoder',
  'TextDecoder',
  'ReadableStream',
  'URL',
  'URLSearchParams',
];
