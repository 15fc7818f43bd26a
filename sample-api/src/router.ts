/*
 * Turns route paths into regular expressions and picks the route that answers a request. The table
 * from compileRoutes goes to matchRoute in the order it comes, because matchRoute returns the
 * first entry whose method and whole path fit. That order is what lets a fixed path win over one
 * with parameters.
 */
import type { Method, Route } from './routes/types';

export interface CompiledRoute {
  route: Route;
  pattern: RegExp;
  names: string[];
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

export function compileRoutes(routes: Route[]): CompiledRoute[] {
  const compiled = routes.map((route) => {
    const names: string[] = [];
    const source = route.path
      .split('/')
      .map((segment) => {
        if (!segment.startsWith(':')) return escapeRegExp(segment);
        names.push(segment.slice(1));
        return '([^/]*)';
      })
      .join('/');
    return { route, pattern: new RegExp(`^${source}$`), names };
  });
  // Fixed paths win over patterns that would also match them.
  return compiled.sort((a, b) => Number(a.names.length > 0) - Number(b.names.length > 0));
}

export function matchRoute(
  table: CompiledRoute[],
  method: Method,
  path: string,
): { route: Route; params: Record<string, string> } | undefined {
  for (const { route, pattern, names } of table) {
    if (route.method !== method) continue;
    const match = pattern.exec(path);
    if (!match) continue;
    const params: Record<string, string> = {};
    names.forEach((name, i) => {
      // Group 0 is the whole match, so name i takes group i + 1. Decoding comes after matching, so
      // an encoded slash stays inside its segment: "a%2Fb" is matched as one segment and lands
      // here as "a/b".
      params[name] = safeDecode(match[i + 1] ?? '');
    });
    return { route, params };
  }
  return undefined;
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // A malformed escape such as a lone "%" makes decodeURIComponent throw; the raw text is kept
    // so that the request still reaches its handler.
    return text;
  }
}

/** Throws when two routes of the table answer the same method and path. */
export function assertNoDuplicateRoutes(routes: Route[]): void {
  const seen = new Set<string>();
  for (const r of routes) {
    const key = `${r.method} ${r.path}`;
    if (seen.has(key)) throw new Error(`sample API: route defined twice: ${key}`);
    seen.add(key);
  }
}
