/** Matches "METHOD /a/:id/b" patterns against a request. */
export function createRouter(table) {
  const routes = Object.entries(table).map(([key, handler]) => {
    const [method, pattern] = key.split(' ');
    const names = [];
    const source = pattern
      .split('/')
      .map((part) => {
        if (part.startsWith(':')) {
          names.push(part.slice(1));
          // The group stops at the next slash, so /a/:id/b matches /a/7/b with id '7'; an empty
          // segment matches too and gives ''.
          return '([^/]*)';
        }
        return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    return { method, regex: new RegExp(`^${source}$`), names, handler };
  });
  return (method, path) => {
    // Table order decides: the first route whose method and whole path match wins, as each regex
    // is anchored at both ends.
    for (const route of routes) {
      if (route.method !== method) continue;
      const match = route.regex.exec(path);
      if (!match) continue;
      const params = Object.fromEntries(route.names.map((name, index) => [name, decodeURIComponent(match[index + 1])]));
      return { handler: route.handler, params };
    }
    return undefined;
  };
}
