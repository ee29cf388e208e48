/*
 * Extends `cardServices` with the number parser, store links and review service, over a launcher
 * and a review client with fixed answers. Calls on the common library channel end in a handler
 * that keeps them in `storeCalls`, and a test can delay or fail the answer through `storePage`.
 */
import { CommonLibChannel, commonLibChannelName } from '../../data/platform/CommonLibChannel';
import { PlatformServices } from '../../data/platform/PlatformServices';
import { NumberParser } from '../../data/units/NumberParser';
import { type MethodCall, MethodChannel } from '../../platform/channel';
import type { UrlLauncher } from '../../platform/UrlLauncher';
import { ReviewService } from '../../services/rating/ReviewService';
import { StoreLinks } from '../../services/rating/StoreLinks';
import { ViewFactoryService } from '../../services/rating/ViewFactoryService';
import { AppStore } from '../../services/telemetry/AppStore';
import { plain } from '../../ui/state/Registration';
import { cardServices } from './cardServices';

/** Everything the summary tab and the rating dialog look up, for a build of `store`. */
export function summaryServices(options: { store?: AppStore; storePage?: () => Promise<void> } = {}) {
  const launcher: UrlLauncher = { canLaunch: async () => true, launchExternal: async () => true };
  const services = cardServices({ launcher });
  // The native side of the store pages: records each call, answering when `storePage` does.
  const storeCalls: MethodCall[] = [];
  new MethodChannel(commonLibChannelName).setMethodCallHandler(async (call) => {
    // Recorded before the wait, so a test finds the call here even while `storePage` is pending or
    // after it has rejected.
    storeCalls.push(call);
    await options.storePage?.();
    return null;
  });
  const store = options.store ?? AppStore.samsungGalaxyStore;
  const storeLinks = new StoreLinks(services.logger, new CommonLibChannel(), new PlatformServices({ launcher }), { store });
  const reviewService = new ReviewService(
    store,
    { isAvailable: async () => false, requestReview: async () => {} },
    services.settings,
    'AG42',
    new ViewFactoryService('AG42'),
  );
  // Takes no overrides, unlike the function of the same name in `cardServices`. The return below
  // names it after the spread, so it replaces that one; in the other order the three added
  // services would be lost.
  const registrations = () => [
    ...services.registrations(),
    plain(NumberParser, new NumberParser()),
    plain(StoreLinks, storeLinks),
    plain(ReviewService, reviewService),
  ];
  return { ...services, storeCalls, registrations };
}
