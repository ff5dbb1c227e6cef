/** A family of page-mixin members, by name. */
export type Family = object;

function membersOf(prototype: object): Set<string> {
  const names = new Set<string>();
  for (let p: object | null = prototype; p !== null && p !== Object.prototype;) {
    for (const name of Object.getOwnPropertyNames(p)) if (name !== 'constructor') names.add(name);
    p = Object.getPrototypeOf(p) as object | null;
  }
  return names;
}

/**
 * Copies each family's members onto the class's prototype. A name that two families define,
 * or that the class already has, fails here, at load: merging in order would let the later
 * one win without a word.
 */
export function mergeFamilies(prototype: object, families: Readonly<Record<string, Family>>): void {
  const owner = new Map<string, string>([...membersOf(prototype)].map((n) => [n, 'the class']));
  for (const [familyName, family] of Object.entries(families)) {
    for (const name of Object.keys(family)) {
      const first = owner.get(name);
      if (first !== undefined) {
        throw new Error(`page mixin member ${name} is defined by ${first} and by ${familyName}`);
      }
      owner.set(name, familyName);
    }
  }
  for (const family of Object.values(families)) Object.assign(prototype, family);
}
