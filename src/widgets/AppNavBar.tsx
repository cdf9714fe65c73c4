import { LeftOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import 'antd-mobile/es/components/nav-bar/nav-bar.css';
import './AppNavBar.css';

export interface AppNavBarProps {
  /** The title. */
  readonly children?: ReactNode;
  /** Shows the back arrow, a button named "返回", which calls this. */
  readonly onBack?: () => void;
  /** Drawn at the right end (actions). */
  readonly right?: ReactNode;
  readonly className?: string;
}

/**
 * A page's title bar, drawn as antd-mobile's NavBar (same classes, so the theme applies), with
 * a real back button that has a name and a 44 px touch target. antd-mobile's own NavBar marks
 * its left part as a button without a name, even when it holds no back arrow.
 */
export function AppNavBar({ children, onBack, right, className }: AppNavBarProps) {
  return (
    <div className={className === undefined ? 'adm-nav-bar' : `adm-nav-bar ${className}`}>
      <div className="adm-nav-bar-left">
        {onBack !== undefined && (
          <button
            type="button"
            className="adm-nav-bar-back app-nav-bar-back touch-target"
            aria-label="返回"
            onClick={onBack}
          >
            <span className="adm-nav-bar-back-arrow">
              <LeftOutline />
            </span>
          </button>
        )}
      </div>
      <div className="adm-nav-bar-title">{children}</div>
      <div className="adm-nav-bar-right">{right}</div>
    </div>
  );
}
