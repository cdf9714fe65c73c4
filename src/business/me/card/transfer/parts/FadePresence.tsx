import { useEffect, useState, type ReactNode } from 'react';
import './FadePresence.css';

/** How long the content takes to fade in or out. */
export const FADE_MS = 200;

interface Props {
  readonly visible: boolean;
  readonly children: ReactNode;
}

/** Fades its content in when it becomes visible and out before it goes; nothing stands there while hidden. */
export function FadePresence({ visible, children }: Props) {
  const [leaving, setLeaving] = useState(false);
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    setLeaving(!visible);
  }
  useEffect(() => {
    if (!leaving) return undefined;
    const timer = setTimeout(() => setLeaving(false), FADE_MS);
    return () => clearTimeout(timer);
  }, [leaving]);
  if (!visible && !leaving) return null;
  return (
    <div className={visible ? 'fade-presence fade-presence--in' : 'fade-presence fade-presence--out'}>{children}</div>
  );
}
