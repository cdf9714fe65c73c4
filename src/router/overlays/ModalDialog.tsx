import 'antd-mobile/es/components/mask/mask.css';
import 'antd-mobile/es/components/auto-center/auto-center.css';
import 'antd-mobile/es/components/button/button.css';
import 'antd-mobile/es/components/center-popup/center-popup.css';
import 'antd-mobile/es/components/dialog/dialog.css';
import { useLockScroll } from 'antd-mobile/es/utils/use-lock-scroll';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { useLatest } from '../../tool/lib/useLatest';
import type { DialogButtonFill } from './DialogOptions';
import './ModalDialog.css';

/** A button of the dialog's footer. */
export interface ModalDialogButton {
  readonly key: string;
  readonly text: ReactNode;
  readonly bold?: boolean;
  readonly danger?: boolean;
  readonly disabled?: boolean;
  /** Outlined or raised, in a row of such buttons; a plain text button of the footer unless given. */
  readonly fill?: DialogButtonFill;
  readonly onClick: () => void;
}

export interface ModalDialogProps {
  /** Shown, or on its way out: the dialog animates in when this turns true and out when it turns false. */
  readonly visible: boolean;
  readonly title?: ReactNode;
  /** A text is centred; any other node is drawn as it is. */
  readonly content?: ReactNode;
  /** The footer's rows, top to bottom; the buttons of a row sit side by side. */
  readonly rows: readonly (readonly ModalDialogButton[])[];
  /** A tap on the dimmed background around the dialog. */
  readonly onMaskClick: () => void;
  /** Called once the dialog has animated out after `visible` turned false. */
  readonly afterClose: () => void;
  readonly bodyClassName?: string;
  readonly ariaLabel?: string;
}

function classes(...names: readonly (string | false)[]): string {
  return names.filter(Boolean).join(' ');
}

/** The element's own running animations; none where the browser cannot list them. */
function animationsOf(element: Element | null): readonly Animation[] {
  if (element === null || typeof element.getAnimations !== 'function') return [];
  return element.getAnimations();
}

/** Calls `afterClose` once the box's leave animation has ended (or at once, without one). */
function useAfterLeave(leaving: boolean, box: RefObject<HTMLElement | null>, afterClose: () => void): void {
  const latest = useLatest(afterClose);
  useEffect(() => {
    if (!leaving) return;
    let live = true;
    // An animation cut short ends the wait as well.
    void Promise.allSettled(animationsOf(box.current).map((animation) => animation.finished)).then(() => {
      if (live) latest.current();
    });
    return () => {
      live = false;
    };
  }, [leaving, box, latest]);
}

/** Moves focus into the dialog while it is there, and back to where it was once it has gone. */
function useFocusInside(dialog: RefObject<HTMLElement | null>): void {
  useLayoutEffect(() => {
    const node = dialog.current;
    const before = document.activeElement;
    node?.focus({ preventScroll: true });
    return () => {
      const focus = document.activeElement;
      // Focus that has moved on to something else (a page above, say) stays where it is.
      const unclaimed = focus === null || focus === document.body || node?.contains(focus) === true;
      if (unclaimed && before instanceof HTMLElement && before.isConnected) before.focus({ preventScroll: true });
    };
  }, [dialog]);
}

function DialogButton({ button }: { readonly button: ModalDialogButton }) {
  const disabled = button.disabled === true;
  const fill = button.fill;
  return (
    <button
      type="button"
      className={classes(
        'adm-button',
        button.danger === true ? 'adm-button-danger' : 'adm-button-primary',
        'adm-button-block',
        disabled && 'adm-button-disabled',
        `adm-button-fill-${fill ?? 'none'}`,
        fill === undefined ? 'adm-button-shape-rectangular' : 'adm-button-shape-default',
        fill === undefined ? 'adm-dialog-button' : 'app-dialog-filled-button',
        button.bold === true && 'adm-dialog-button-bold',
      )}
      disabled={disabled}
      onClick={button.onClick}
    >
      <span>{button.text}</span>
    </button>
  );
}

/**
 * A modal dialog in antd-mobile's markup and look (its class names and style sheets), animated
 * in CSS: the background fades and the box fades and grows in, and the reverse on the way out.
 * While it is there the page under it does not scroll; while the box moves it takes no taps.
 */
export function ModalDialog(props: ModalDialogProps) {
  const { visible, title, content, rows, onMaskClick, afterClose, bodyClassName, ariaLabel } = props;
  // Drawn from the first time it is visible: before that there is nothing to animate out.
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);
  const box = useRef<HTMLDivElement>(null);
  useAfterLeave(shown && !visible, box, afterClose);
  if (!shown) return null;
  return (
    <DialogFrame
      leaving={!visible}
      box={box}
      onMaskClick={onMaskClick}
      bodyClassName={bodyClassName}
      ariaLabel={ariaLabel}
    >
      {title ? <div className="adm-dialog-title">{title}</div> : null}
      <div className={classes('adm-dialog-content', !content && 'adm-dialog-content-empty')}>
        {typeof content === 'string' ? (
          <div className="adm-auto-center">
            <div className="adm-auto-center-content">{content}</div>
          </div>
        ) : (
          content
        )}
      </div>
      <div className="adm-dialog-footer">
        {rows.map((row) => (
          <div
            className={classes(
              'adm-dialog-action-row',
              row.some((button) => button.fill !== undefined) && 'app-dialog-filled-row',
            )}
            key={row.map((button) => button.key).join(' ')}
          >
            {row.map((button) => (
              <DialogButton key={button.key} button={button} />
            ))}
          </div>
        ))}
      </div>
    </DialogFrame>
  );
}

interface FrameProps {
  readonly leaving: boolean;
  readonly box: RefObject<HTMLDivElement | null>;
  readonly onMaskClick: () => void;
  readonly bodyClassName?: string;
  readonly ariaLabel?: string;
  readonly children: ReactNode;
}

/** The layers round the dialog's body: the dimmed background, the centred wrap and the animated box. */
function DialogFrame({ leaving, box, onMaskClick, bodyClassName, ariaLabel, children }: FrameProps) {
  const wrap = useRef<HTMLDivElement>(null);
  useFocusInside(wrap);
  // antd-mobile's own lock, so that its sheets and these dialogs keep one count of the locks. Its
  // types take React 18's ref, whose `current` may be null, which the lock allows for.
  useLockScroll(box as RefObject<HTMLElement>, true);
  return (
    <div className={classes('adm-center-popup', 'adm-dialog', leaving ? 'app-dialog-leaving' : 'app-dialog-open')}>
      <div
        className="adm-mask adm-center-popup-mask"
        aria-hidden
        onClick={(event) => {
          if (event.target === event.currentTarget) onMaskClick();
        }}
      >
        <div className="adm-mask-content" />
      </div>
      <div ref={wrap} className="adm-center-popup-wrap" role="dialog" aria-label={ariaLabel} tabIndex={-1}>
        <div ref={box} className="app-dialog-box">
          <div className={classes('adm-center-popup-body', 'adm-dialog-body', bodyClassName ?? false)}>{children}</div>
        </div>
      </div>
    </div>
  );
}
