import { useId, useLayoutEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { currentLook } from '../look/currentLook';
import type { AdaptiveDialogActionProps } from './AdaptiveDialogAction';
import { nameEnclosingModal } from './nameEnclosingModal';
import './AdaptiveAlertDialog.css';

export interface AdaptiveAlertDialogProps {
  title?: ReactNode;
  /** Shown at the end of the title's row, outside the dialog's name (e.g. a delete button). */
  titleTrailing?: ReactNode;
  content: ReactNode;
  /** `AdaptiveDialogAction`s, shown in this order. */
  actions: readonly ReactElement<AdaptiveDialogActionProps>[];
}

/** An alert box: the iOS alert on the iOS look, a rounded Material dialog elsewhere. */
export function AdaptiveAlertDialog({ title, titleTrailing, content, actions }: AdaptiveAlertDialogProps) {
  const look = currentLook();
  const titleId = useId();
  const contentId = useId();
  const box = useRef<HTMLDivElement>(null);
  // The modal around the alert is a dialog of its own: it takes the alert's name.
  useLayoutEffect(() => {
    const alert = box.current;
    const label = alert?.querySelector(`[id="${title == null ? contentId : titleId}"]`);
    if (alert && label) return nameEnclosingModal(alert, (label.textContent ?? '').replace(/\s+/g, ' ').trim());
  });
  // The iOS alert puts two actions side by side and stacks any other number.
  const layout = look === 'ios' && actions.length !== 2 ? 'stacked' : 'row';
  return (
    <div
      ref={box}
      className={`adaptive-alert ${look}`}
      role="alertdialog"
      aria-modal="true"
      // Most questions of the app have no title; their text names the dialog then.
      aria-labelledby={title == null ? contentId : titleId}
      aria-describedby={title == null ? undefined : contentId}
    >
      <div className="adaptive-alert-body">
        {title != null &&
          (titleTrailing == null ? (
            <div className="adaptive-alert-title" id={titleId}>
              {title}
            </div>
          ) : (
            <div className="adaptive-alert-title adaptive-alert-title-row">
              <span className="adaptive-alert-title-text" id={titleId}>
                {title}
              </span>
              {titleTrailing}
            </div>
          ))}
        <div className="adaptive-alert-content" id={contentId}>
          {content}
        </div>
      </div>
      {actions.length > 0 && <div className={`adaptive-alert-actions ${layout}`}>{actions}</div>}
    </div>
  );
}
