// Build-time service settings: read from the environment by app.config.ts.
// The service is reached over HTTPS; plain HTTP is accepted only for loopback
// addresses, which the stand-in service and the tests use.

const DEFAULT_API_ORIGIN = 'http://127.0.0.1:4000';
const DEFAULT_LINK_SCHEME = 'velmora';

const LOOPBACK_HOSTS = new Set(['localhost', '[::1]']);

function isLoopbackHost(hostname) {
  return LOOPBACK_HOSTS.has(hostname) || /^127(\.\d{1,3}){3}$/.test(hostname);
}

/** Returns the origin (scheme, host, optional port) of `value`, or throws with a clear message. */
function toServiceOrigin(name, value) {
  let url;
  try {
    url = new URL(value);
  } catch {
    throw new Error(
      `${name} must be an absolute URL such as https://api.example.com (got "${value}").`,
    );
  }
  if (url.pathname !== '/' || url.search || url.hash || url.username || url.password) {
    throw new Error(
      `${name} must be an origin only, without a path, query or credentials (got "${value}").`,
    );
  }
  const secure = url.protocol === 'https:';
  const loopback = url.protocol === 'http:' && isLoopbackHost(url.hostname);
  if (!secure && !loopback) {
    throw new Error(
      `${name} must use https:// (got "${value}"); plain http:// is allowed only for loopback addresses in development and tests.`,
    );
  }
  return url.origin;
}

function resolveServiceSettings(env) {
  const apiOrigin = toServiceOrigin(
    'VELMORA_API_ORIGIN',
    env.VELMORA_API_ORIGIN || DEFAULT_API_ORIGIN,
  );
  const webOrigin = toServiceOrigin('VELMORA_WEB_ORIGIN', env.VELMORA_WEB_ORIGIN || apiOrigin);
  const linkScheme = env.VELMORA_LINK_SCHEME || DEFAULT_LINK_SCHEME;
  if (!/^[a-z][a-z0-9+.-]*$/.test(linkScheme)) {
    throw new Error(`VELMORA_LINK_SCHEME must be a lower-case URL scheme (got "${linkScheme}").`);
  }
  return { apiOrigin, webOrigin, linkScheme };
}

module.exports = { resolveServiceSettings, isLoopbackHost };
