/*
 * Runs missingRecordKeys over a Tree holding one nested Leaf and a list of them, and compares the
 * reported paths.
 */
import { defineRecord, int, listOf, recordOf, text, type Int64 } from '../pojo/codec';
import { missingRecordKeys } from './missingRecordKeys';

class Leaf {
  id: Int64 | null = null;
  name: string | null = null;
}
defineRecord(Leaf, 'Leaf', [
  ['id', int],
  ['name', text],
]);

class Tree {
  id: Int64 | null = null;
  top: Leaf | null = null;
  leaves: (Leaf | null)[] | null = null;
}
defineRecord(Tree, 'Tree', [
  ['id', int],
  ['top', recordOf(Leaf)],
  ['leaves', listOf(Leaf)],
]);

const full = { id: 1, top: { id: 2, name: 'a' }, leaves: [{ id: 3, name: 'b' }] };

// Order counts in toEqual: in the last row entry 1 lacks id and entry 2 lacks both keys, so paths
// come by entry, then by field table. A null entry has no keys to check and adds nothing.
test.each([
  ['every key at every depth', full, []],
  ['null values, an empty list and a null entry', { id: null, top: null, leaves: [null] }, []],
  ['a key of the record itself', { top: null, leaves: null }, ['data.id']],
  ['a key of a nested record', { ...full, top: { id: 2 } }, ['data.top.name']],
  [
    'keys of list entries, each by its place',
    { ...full, leaves: [{ id: 3, name: 'b' }, { name: 'c' }, {}] },
    ['data.leaves[1].id', 'data.leaves[2].id', 'data.leaves[2].name'],
  ],
])('%s', (_case, json, missing) => {
  expect(missingRecordKeys(Tree, json)).toEqual(missing);
});

test('keys the record does not know are no concern of it', () => {
  // The walk follows the field table, not the JSON's own keys, so extra is never visited.
  expect(missingRecordKeys(Tree, { ...full, extra: 1 })).toEqual([]);
});
