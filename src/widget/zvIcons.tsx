/*
 * Draws small SVG icons on a shared 24 by 24 grid. None of them sets a width or height, so the
 * size comes from className or the surrounding CSS, and all are hidden from screen readers, which
 * leaves the label to the element around them.
 */
import { zvColor } from '../tool/zvPalette';
// The kit's line icons, drawn in the current text colour.

export function ZvBackChevron({ className, color }: { className?: string; color?: string }) {
  // Without `color` the style entry is dropped and currentColor resolves to the inherited text
  // colour.
  return (
    <svg className={className} viewBox="0 0 24 24" aria-hidden="true" style={{ color }}>
      <path
        d="M16 3 7 12l9 9"
        fill="none"
        stroke="currentColor"
        strokeWidth="2.4"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

export function ZvCloseIcon({ className, color }: { className?: string; color?: string }) {
  return (
    <svg className={className} viewBox="0 0 24 24" aria-hidden="true" style={{ color }}>
      <path
        d="M5 5l14 14M19 5 5 19"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
      />
    </svg>
  );
}

export function ZvCheckIcon({ className, color }: { className?: string; color?: string }) {
  return (
    <svg className={className} viewBox="0 0 24 24" aria-hidden="true" style={{ color }}>
      <path
        d="M3.5 12.5 9.5 18.5 20.5 6"
        fill="none"
        stroke="currentColor"
        strokeWidth="2.6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** A filled round check (`checked`) or an empty circle outline. */
export function ZvRoundCheck({
  checked,
  color,
  emptyColor = zvColor.paleGrey,
  emptyFill = 'none',
  className,
}: {
  checked: boolean;
  /**
   * Used only while checked; emptyColor and emptyFill apply only to the unchecked circle.
   */
  color: string;
  emptyColor?: string;
  emptyFill?: string;
  className?: string;
}) {
  // Both states fill nearly the same disc, so toggling causes no visible jump: the filled radius
  // is 11, the outline reaches 10.5 + 1.5 / 2 = 11.25, still inside the box's half width of 12.
  return (
    <svg className={className} viewBox="0 0 24 24" aria-hidden="true">
      {checked ? (
        <>
          <circle cx="12" cy="12" r="11" fill={color} />
          <path
            d="M7 12.5l3.3 3.3L17 9"
            fill="none"
            stroke={zvColor.white}
            strokeWidth="2.2"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      ) : (
        <circle cx="12" cy="12" r="10.5" fill={emptyFill} stroke={emptyColor} strokeWidth="1.5" />
      )}
    </svg>
  );
}
