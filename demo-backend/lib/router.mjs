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

export function matchRoute(routes, method, path) {
  for (const route of routes) {
    if (route.method !== method) continue;
    const m = route.regex.exec(path);
    if (!m) continue;
    const params = {};
    route.names.forEach((name, i) => (params[name] = decodeURIComponent(m[i + 1])));
    return { route, params };
  }
  return null;
}

/** Override paths may use '*' for one segment and '**' for the rest. */
export function globToRegex(glob) {
  const source = glob
    .split('/')
    .map((part) =>
      part === '**' ? '.*' : part === '*' ? '[^/]*' : part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'),
    )
    .join('/');
  return new RegExp(`^${source}$`);
}
