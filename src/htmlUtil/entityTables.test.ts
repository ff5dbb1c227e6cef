/** @jest-environment node */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

const NODE_MODULES = join(__dirname, '..', '..', 'node_modules');

/** Where the copy of `name` that the package `from` loads is installed (Node's lookup). */
function installedFor(from: string, name: string): string {
  const nested = join(NODE_MODULES, from, 'node_modules', name);
  return existsSync(nested) ? nested : join(NODE_MODULES, name);
}

test('the document parser and the serializer of pre elements share one copy of the entity tables', () => {
  // Each copy builds its tables as the chapter view's code loads.
  expect(installedFor('dom-serializer', 'entities')).toBe(installedFor('htmlparser2', 'entities'));
  expect(existsSync(installedFor('htmlparser2', 'entities'))).toBe(true);
});
