import type { PathMatcher } from '../types';

const PARAM = /^:(\w+)(\?)?$/;
const escapeText = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function decode(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/**
 * The matcher of a page pattern: literal segments and named ones (":shopId", optional with
 * "?"), any letter case, an optional trailing "/". Every other character stands for itself.
 */
export function pathMatcher(pattern: string): PathMatcher {
  const names: string[] = [];
  const source = pattern
    .split('/')
    .map((segment, index) => {
      const slash = index === 0 ? '' : '/';
      const param = PARAM.exec(segment);
      if (!param) return slash + escapeText(segment);
      names.push(param[1]!);
      const group = `${slash}([^/#?]+?)`;
      return param[2] ? `(?:${group})?` : group;
    })
    .join('');
  const test = new RegExp(`^${source}/?$`, 'i');
  return (path) => {
    const found = test.exec(path);
    if (!found) return false;
    const params: Record<string, string> = {};
    names.forEach((name, i) => {
      const value = found[i + 1];
      if (value !== undefined) params[name] = decode(value);
    });
    return { path: found[0], params };
  };
}
