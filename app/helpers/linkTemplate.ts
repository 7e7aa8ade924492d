type Id = string | number;

/**
 * Turns a site page template into the page to open signed in: the template's path (origin
 * dropped) with its first "$1" replaced, spliced into the user's connection address.
 */
export function linkTemplateToPage(
  template: string,
  id: Id,
  connectUrl: string,
): string | undefined {
  if (!template || !connectUrl) return undefined;
  const pathStart = template.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '');
  const path = pathStart.replace('$1', String(id));
  const index = connectUrl.indexOf('.html');
  if (index < 0) return undefined;
  return `${connectUrl.slice(0, index)},${path}.html?src=app_v2${connectUrl.slice(index + 5)}`;
}
