/** The error the web build's loader rejects with when a page's script could not be fetched. */
export function pageFetchFailure(): Error {
  const error = new Error('Loading module /_expo/static/js/web/page.js failed.\n(error: /_expo/static/js/web/page.js)');
  error.name = 'AsyncRequireError';
  return error;
}
