/*
 * Exercises ServiceRegistry without React: lookup by exact token, lazy creation, error messages,
 * disposal and fallback to an outer registry. The small classes and the Logger token cover the
 * kinds of key a registry accepts: concrete class, abstract base class and named token. Each test
 * builds its own registries, so no state passes from one to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from './ChangeNotifier';
import { lazy, lazyNotifying, notifying, plain } from './Registration';
import { ServiceRegistry } from './ServiceRegistry';
import { createToken, type ServiceToken } from './ServiceToken';

/**
 * Abstract, to show that a class which cannot be instantiated still works as a token.
 */
abstract class SettingsRepository {
  abstract load(): string;
}
class AppSettingsRepository extends SettingsRepository {
  override load(): string {
    return 'app';
  }
}
class Appearance extends ChangeNotifier {}
class ChoicesModel extends ChangeNotifier {
  /**
   * Kept readable so a test can check which object the factory received from its lookup.
   */
  readonly settings: SettingsRepository;
  constructor(settings: SettingsRepository) {
    super();
    this.settings = settings;
  }
}
/**
 * A function type has no class to serve as its key, so it needs a named token.
 */
const Logger = createToken<(line: string) => void>('logger');

describe('ServiceRegistry', () => {
  it('finds one object under its own type and under its base type', () => {
    const repository = new AppSettingsRepository();
    const registry = new ServiceRegistry([
      plain(AppSettingsRepository, repository),
      plain(SettingsRepository, repository),
    ]);
    // Two separate entries hold the same object, hence identity rather than equality is compared.
    expect(registry.get(SettingsRepository)).toBe(repository);
    expect(registry.get(AppSettingsRepository)).toBe(repository);
  });

  it('does not guess a base type that was not registered', () => {
    const registry = new ServiceRegistry([plain(AppSettingsRepository, new AppSettingsRepository())]);
    // The registered class extends SettingsRepository, but the map is keyed by the exact token, so
    // inheritance does not help the lookup.
    expect(() => registry.get(SettingsRepository)).toThrow('No service is registered for SettingsRepository');
  });

  it.each([
    ['a class token', Appearance, 'Appearance'],
    ['a named token', Logger, 'logger'],
  ] as [string, ServiceToken<unknown>, string][])('names %s in the message of a missing lookup', (_, token, name) => {
    expect(() => new ServiceRegistry([]).get(token)).toThrow(`No service is registered for ${name}`);
  });

  it('makes a lazy service once, at its first lookup, from other registrations', () => {
    const repository = new AppSettingsRepository();
    const create = vi.fn((lookup) => new ChoicesModel(lookup(SettingsRepository)));
    // The lazy service comes before the one it depends on. That works because its factory runs at
    // the first `get`, when all registrations are in place.
    const registry = new ServiceRegistry([
      lazyNotifying(ChoicesModel, create),
      plain(SettingsRepository, repository),
    ]);
    expect(create).not.toHaveBeenCalled();
    const first = registry.get(ChoicesModel);
    // The second lookup returns the stored value; a new model per call would fail both this and
    // the call count below.
    expect(registry.get(ChoicesModel)).toBe(first);
    expect(create).toHaveBeenCalledOnce();
    expect(first.settings).toBe(repository);
  });

  it('tries a lazy factory again after it failed', () => {
    // Throws on the first call and returns 'ok' on later ones. The retry also needs the entry's
    // `making` flag reset after the failure, or the second lookup would be reported as a cycle.
    const create = vi.fn().mockImplementationOnce(() => {
      throw new Error('not yet');
    }).mockReturnValue('ok');
    const registry = new ServiceRegistry([lazy(Logger, create)]);
    expect(() => registry.get(Logger)).toThrow('not yet');
    expect(registry.get(Logger)).toBe('ok');
  });

  it('reports a cycle of lazy services instead of overflowing the stack', () => {
    const A = createToken<number>('A');
    const B = createToken<number>('B');
    // `get(A)` marks A as being made and runs its factory, which asks for B; B's factory asks for
    // A again. A is still marked, so the error names A, the token where the circle closes.
    const registry = new ServiceRegistry([lazy(A, (get) => get(B)), lazy(B, (get) => get(A))]);
    expect(() => registry.get(A)).toThrow('A needs itself while being made');
  });

  it.each([
    ['plain', plain(Appearance, new Appearance()), false],
    ['notifying', notifying(Appearance, new Appearance()), true],
    ['lazy notifying', lazyNotifying(Appearance, () => new Appearance()), true],
  ])('tells whether a %s registration can be listened to', (_, registration, expected) => {
    // Nothing is looked up first: the answer comes from the registration's flag, so it is known
    // for a lazy service before its value exists.
    expect(new ServiceRegistry([registration]).isNotifying(Appearance)).toBe(expected);
  });

  it('rejects a token registered twice', () => {
    // The two functions are different objects; the shared token is what clashes, and the
    // constructor throws before any lookup.
    expect(() => new ServiceRegistry([plain(Logger, () => {}), plain(Logger, () => {})])).toThrow(
      'logger is registered twice',
    );
  });

  it('disposes on disposal: lazy notifying values it made, given callbacks, nothing unmade', () => {
    const made = vi.fn(() => new ChoicesModel(new AppSettingsRepository()));
    const neverMade = vi.fn(() => new Appearance());
    const plainDispose = vi.fn();
    const shared = new Appearance();
    const registry = new ServiceRegistry([
      notifying(Appearance, shared),
      lazyNotifying(ChoicesModel, made),
      lazyNotifying(createToken<Appearance>('unused'), neverMade),
      plain(Logger, () => {}, { dispose: plainDispose }),
    ]);
    // Makes the ChoicesModel. The 'unused' entry is never looked up, so disposal must skip it
    // without running its factory.
    const model = registry.get(ChoicesModel);
    registry.dispose();
    expect(model.isDisposed).toBe(true);
    // This object was made outside the registry and handed in, so it outlives the registry.
    expect(shared.isDisposed).toBe(false);
    expect(neverMade).not.toHaveBeenCalled();
    expect(plainDispose).toHaveBeenCalledOnce();
    // Appearance is registered and its object is still alive; the lookup fails because the
    // registry checks its own state before searching.
    expect(() => registry.get(Appearance)).toThrow('Lookup of Appearance in a disposed service registry');
  });

  it('runs every dispose callback even when one fails', () => {
    const second = vi.fn();
    // Disposal goes in reverse order, so 'b' throws before 'a' has had its turn. With the two
    // swapped, `second` would run first and prove nothing.
    const registry = new ServiceRegistry([
      plain(createToken('a'), 1, { dispose: second }),
      plain(createToken('b'), 2, {
        dispose: () => {
          throw new Error('stuck');
        },
      }),
    ]);
    // A single failure is rethrown as it is; an AggregateError appears from two failures on.
    expect(() => registry.dispose()).toThrow('stuck');
    expect(second).toHaveBeenCalledOnce();
  });

  it('falls back to the outer registry and lets the inner one shadow nothing else', () => {
    const outer = new ServiceRegistry([plain(Logger, () => {})]);
    const tab = new Appearance();
    const inner = new ServiceRegistry([notifying(Appearance, tab)], outer);
    expect(inner.get(Logger)).toBe(outer.get(Logger));
    expect(inner.get(Appearance)).toBe(tab);
    // Lookups go outward from inner to outer, so the inner registration stays invisible here.
    expect(outer.has(Appearance)).toBe(false);
  });
});
