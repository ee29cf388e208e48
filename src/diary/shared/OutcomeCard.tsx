import type { ReactNode } from 'react';
import { EmptyPlaceholder } from '../../ui/views/EmptyPlaceholder';
import { TitledCard } from '../../ui/views/TitledCard';
import { useLatestOutcome } from './useLatestOutcome';
import './OutcomeCard.css';

export interface OutcomeCardProps<T> {
  className: string;
  title: string;
  trailing?: ReactNode;
  /** A fresh closure at each build of the card: each one is a new computation. */
  compute: () => Promise<T | null>;
  /** Shown when the computation found nothing, or failed. */
  emptyText: string;
  children: (value: T) => ReactNode;
}

/**
 * A titled card over a computation: empty while it runs, its text when it ends without a result
 * (a failure included, so nothing spins for ever), else the result.
 */
export function OutcomeCard<T>({ className, title, trailing, compute, emptyText, children }: OutcomeCardProps<T>) {
  // Held here rather than in the card, so showing an outcome does not build the card again.
  const outcome = useLatestOutcome(compute);
  let body: ReactNode;
  if (outcome.status === 'pending') body = <EmptyPlaceholder />;
  else if (outcome.status === 'failed' || outcome.value === null) body = <p className="outcome-card-empty">{emptyText}</p>;
  else body = children(outcome.value);
  return (
    <section className={className} aria-busy={outcome.status === 'pending'}>
      <TitledCard title={title} trailing={trailing}>
        {body}
      </TitledCard>
    </section>
  );
}
