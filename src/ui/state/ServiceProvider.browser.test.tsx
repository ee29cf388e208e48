/*
 * Renders small components under ServiceProvider in a browser and checks what their lookups do:
 * when they re-render, how nested providers combine, how misuse fails and when owned services are
 * disposed. Counter and TabModel are the services; Listened subscribes to Counter while Plain
 * merely reads it, so one render shows both hooks reacting to the same notification.
 */
import { StrictMode, useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { ChangeNotifier } from './ChangeNotifier';
import { lazyNotifying, notifying } from './Registration';
import { ServiceProvider } from './ServiceProvider';
import { ServiceRegistry } from './ServiceRegistry';
import { useListenedService, useService } from './useService';

class Counter extends ChangeNotifier {
  count = 0;
  increment() {
    // Changed before notifying, because the re-render that follows reads `count` from this same
    // object.
    this.count++;
    this.notifyListeners();
  }
}
class TabModel extends ChangeNotifier {}

function Listened() {
  return <p>listened {useListenedService(Counter).count}</p>;
}
function Plain({ onCommit }: { onCommit: () => void }) {
  // No dependency list, so the effect runs after every commit of Plain and the callback counts its
  // renders that reached the page.
  useEffect(() => {
    onCommit();
  });
  return <p>plain {useService(Counter).count}</p>;
}

describe('ServiceProvider', () => {
  it('re-renders listening lookups on notify and leaves plain ones alone', async () => {
    let plainCommits = 0;
    const counter = new Counter();
    const screen = await render(
      <ServiceProvider registrations={[notifying(Counter, counter)]}>
        <Listened />
        <Plain onCommit={() => plainCommits++} />
      </ServiceProvider>,
    );
    counter.increment();
    counter.increment();
    await expect.element(screen.getByText('listened 2')).toBeVisible();
    // Still 0 although the counter holds 2: Plain read it at its first render and has not rendered
    // since. Checked after 'listened 2' appears, when the notifications have already been handled.
    await expect.element(screen.getByText('plain 0')).toBeVisible();
    expect(plainCommits).toBe(1);
  });

  it('lets an inner provider add services over the outer ones', async () => {
    const counter = new Counter();
    function Both() {
      // The result is not needed; the lookup throws unless the inner provider knows TabModel.
      // Counter is then found through the parent registry.
      useService(TabModel);
      return <p>both {useService(Counter).count}</p>;
    }
    const screen = await render(
      <ServiceProvider registrations={[notifying(Counter, counter)]}>
        <ServiceProvider registrations={[notifying(TabModel, new TabModel())]}>
          <Both />
        </ServiceProvider>
      </ServiceProvider>,
    );
    await expect.element(screen.getByText('both 0')).toBeVisible();
  });

  it.each([
    ['useService', () => useService(Counter), 'useService(Counter) was called outside a ServiceProvider'],
    ['useListenedService', () => useListenedService(Counter), 'useListenedService(Counter) was called outside a ServiceProvider'],
  ])('fails at once when %s is asked outside a provider', async (_, lookup, message) => {
    function Lost() {
      lookup();
      return null;
    }
    await expect(render(<Lost />)).rejects.toThrow(message);
  });

  it('refuses to listen to a plain registration', async () => {
    // The value is a ChangeNotifier, so the lookup itself succeeds; the `notifying` flag alone
    // makes the hook refuse.
    const registry = new ServiceRegistry([{ token: Counter, value: new Counter(), notifying: false }]);
    await expect(
      render(
        <ServiceProvider registry={registry}>
          <Listened />
        </ServiceProvider>,
      ),
    ).rejects.toThrow('Counter is not registered as change-notifying');
  });

  it('survives the strict-mode remount and disposes what it made once unmounted', async () => {
    let made: TabModel | undefined;
    function Uses() {
      const model = useListenedService(TabModel);
      useEffect(() => {
        made = model;
      });
      return <p>made</p>;
    }
    const screen = await render(
      <StrictMode>
        <ServiceProvider registrations={[lazyNotifying(TabModel, () => new TabModel())]}>
          <Uses />
        </ServiceProvider>
      </StrictMode>,
    );
    // The strict-mode unmount schedules disposal with a 0 ms timer that the remount must cancel.
    // Waiting 20 ms gives an uncancelled timer time to fire before the check.
    await new Promise((r) => setTimeout(r, 20));
    expect(made?.isDisposed).toBe(false);
    made!.notifyListeners();
    await screen.unmount();
    // Polled, because disposal runs in a timer after the unmount, not during it.
    await expect.poll(() => made?.isDisposed).toBe(true);
  });
});
