import { AImg } from '../../../assets/AImg';
import { MyClipper } from '../../../widgets/MyClipper';
import { BannerCarousel } from './BannerCarousel';
import { useSize } from './useSize';

/** Height of the expanded bar below the status bar; the banner pictures are 250 of it. */
export const BANNER_BAR_HEIGHT = 275;

const BANNERS = [AImg.ic_banner, AImg.ic_banner_2];

interface Props {
  /** Scrolled up to the toolbar: the bar keeps only its title row, on a solid ground. */
  readonly collapsed: boolean;
  /** Draws the customer-service icon, which calls this on a tap; none for a channel of type 2. */
  readonly onCustomerService?: () => void;
}

/** Material "support agent", in the current text colour. */
function SupportAgentIcon() {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
      <path d="M21 12.22C21 6.73 16.74 3 12 3c-4.69 0-9 3.65-9 9.28-.6.34-1 .98-1 1.72v2c0 1.1.9 2 2 2h1v-6.1c0-3.87 3.13-7 7-7s7 3.13 7 7V19h-8v2h8c1.1 0 2-.9 2-2v-1.22c.59-.31 1-.92 1-1.64v-2.3c0-.7-.41-1.31-1-1.62z" />
      <circle cx="9" cy="13" r="1" />
      <circle cx="15" cy="13" r="1" />
      <path d="M18 11.03A6.04 6.04 0 0 0 12.05 6c-3.03 0-6.29 2.51-6.03 6.45a8.075 8.075 0 0 0 4.86-5.89c1.31 2.63 4 4.44 7.12 4.47z" />
    </svg>
  );
}

/**
 * The collapsing app bar "ETC申办": the banner carousel under a curved bottom edge, and a title
 * row that stays at the top once the banner has scrolled away.
 */
export function BannerBar({ collapsed, onCustomerService }: Props) {
  // The bar reaches up behind the status bar, so it is that much higher than its 275.
  const [ref, { width, height }] = useSize<HTMLDivElement>();
  const clip = width > 0 ? MyClipper.getClip(width, height).cssClipPath : undefined;
  return (
    <>
      <div className={collapsed ? 'etc-home-toolbar etc-home-toolbar--collapsed' : 'etc-home-toolbar'}>
        <h1 className="etc-home-title">ETC申办</h1>
        {onCustomerService !== undefined && (
          <button type="button" className="etc-home-service" aria-label="客服" onClick={onCustomerService}>
            <SupportAgentIcon />
          </button>
        )}
      </div>
      <div ref={ref} className="etc-home-banner" style={{ clipPath: clip }}>
        <BannerCarousel pictures={BANNERS} />
      </div>
    </>
  );
}
