/*
 * Checks that a tagged class registration is told apart by the class itself rather than its name,
 * and that text keys work under the same tag.
 */
import { describe, expect, it } from 'vitest';
import { Registry } from './registry';

describe('tagged registrations', () => {
  it('keep two classes of the same name apart (a minified build names unrelated classes alike)', () => {
    const A = class C {
      readonly kind = 'wizard';
    };
    const B = class C {
      readonly kind = undefined;
    };
    expect(A.name).toBe(B.name);
    const get = new Registry();
    get.lazyPut(B, () => new B(), { tag: 'page:3' });
    // With a key built from the shared name C this would be true, and the lazyPut of A below would
    // be dropped as already registered.
    expect(get.isRegistered(A, 'page:3')).toBe(false);
    get.lazyPut(A, () => new A(), { tag: 'page:3' });
    expect([get.find(A, 'page:3').kind, get.find(B, 'page:3').kind]).toEqual(['wizard', undefined]);
    // string keys with a tag stay as they were
    get.lazyPut('token', () => 't', { tag: 'page:3' });
    expect(get.find<string>('token', 'page:3')).toBe('t');
  });
});
