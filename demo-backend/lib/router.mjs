/**
 * A tiny router: routes are 'METHOD path/with/:params' relative to the API root.
 * Handlers get { params, body, user, state, headers } and return { status, body }.
 */
export function compile(pattern) {
  const [method, path] = pattern.split(' ');
  const names = [];
  const source = path
    .split('/')
    .map((part) => {
      if (part.startsWith(':')) {
        names.push(part.slice(1));
        return '([^/]*)';
      }
      return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { method, regex: new RegExp(`^${source}$`), names };
}

const decode = (text) => {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
};

/**
 * The route and its params for a request; { allowed } with the methods the path takes
 * when only the method is wrong; null for an unknown path.
 */
export function matchRoute(routes, method, path) {
  const allowed = [];
  for (const route of routes) {
    const m = route.regex.exec(path);
    if (!m) continue;
    if (route.method !== method) {
      allowed.push(route.method);
      continue;
    }
    const values = m.slice(1).map(decode);
    if (values.includes(null)) return null;
    const params = {};
    route.names.forEach((name, i) => (params[name] = values[i]));
    return { route, params };
  }
  return allowed.length ? { allowed } : null;
}

/** Override paths may use '*' for one segment and '**' for the rest. */
export function globToRegex(glob) {
  const source = String(glob)
    .split('/')
    .map((part) =>
      part === '**' ? '.*' : part === '*' ? '[^/]*' : part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'),
    )
    .join('/');
  return new RegExp(`^${source}$`);
}
