/*
 * Draws social network marks as inline SVG for use inside buttons and links. Each icon is laid out
 * on a 24 by 24 grid and scaled through its viewBox, so coordinates stay the same whatever size is
 * passed. The icons are hidden from assistive technology and carry no label, so the surrounding
 * control must supply the accessible name.
 */
import type { Color } from "../../theme/Color";
import { cssColor } from "../../theme/cssColor";

// Single-colour brand marks, drawn in the button's text colour.

export function FacebookIcon({ color, size }: { color: Color; size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        style={{ fill: cssColor(color) }}
        d="M13.5 21v-7.6h2.6l.4-3h-3V8.5c0-.9.3-1.5 1.6-1.5h1.6V4.3c-.3 0-1.2-.1-2.3-.1-2.3 0-3.9 1.4-3.9 4v2.2H7.9v3h2.6V21h3z"
      />
    </svg>
  );
}

export function GoogleIcon({ color, size }: { color: Color; size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        style={{ fill: cssColor(color) }}
        d="M21.6 12.2c0-.7-.1-1.4-.2-2H12v3.8h5.4a4.6 4.6 0 0 1-2 3v2.5h3.2c1.9-1.7 3-4.3 3-7.3zM12 22c2.7 0 5-.9 6.6-2.4l-3.2-2.5c-.9.6-2 1-3.4 1-2.6 0-4.8-1.8-5.6-4.1H3.1v2.6A10 10 0 0 0 12 22zm-5.6-8A6 6 0 0 1 6.1 12c0-.7.1-1.4.3-2V7.4H3.1a10 10 0 0 0 0 9.2L6.4 14zM12 6c1.5 0 2.8.5 3.8 1.5l2.9-2.9A10 10 0 0 0 3.1 7.4L6.4 10C7.2 7.7 9.4 6 12 6z"
      />
    </svg>
  );
}

export function InstagramIcon({ color, size }: { color: Color; size: number }) {
  // The frame and the ring are outlines and the small dot is filled, all in this one colour.
  // Strokes are centred on their edge, so the frame running from 3 to 21 paints from 2 to 22 and
  // stays inside the grid.
  const stroke = color.toCss();
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <rect x="3" y="3" width="18" height="18" rx="5" fill="none" stroke={stroke} strokeWidth="2" />
      <circle cx="12" cy="12" r="4" fill="none" stroke={stroke} strokeWidth="2" />
      <circle cx="17.3" cy="6.7" r="1.2" fill={stroke} />
    </svg>
  );
}

export function DiscordIcon({ color, size }: { color: Color; size: number }) {
  // The eyes belong to the same path as the face but wind the opposite way, so the default fill
  // rule leaves them as holes and the background shows through.
  const fill = color.toCss();
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        fill={fill}
        d="M19.3 5.3A17 17 0 0 0 15 4l-.5 1.1a15.7 15.7 0 0 0-5 0L9 4a17 17 0 0 0-4.3 1.3C2 9.4 1.3 13.4 1.6 17.3A17.3 17.3 0 0 0 6.9 20l1.1-1.8c-.6-.2-1.2-.5-1.7-.9l.4-.3a12.3 12.3 0 0 0 10.6 0l.4.3c-.5.4-1.1.7-1.7.9l1.1 1.8a17.2 17.2 0 0 0 5.3-2.7c.4-4.5-.7-8.5-3.1-12zM8.7 14.9c-1 0-1.9-1-1.9-2.1s.8-2.1 1.9-2.1 1.9 1 1.9 2.1-.8 2.1-1.9 2.1zm6.6 0c-1 0-1.9-1-1.9-2.1s.8-2.1 1.9-2.1 1.9 1 1.9 2.1-.8 2.1-1.9 2.1z"
      />
    </svg>
  );
}

export function RedditIcon({ color, size }: { color: Color; size: number }) {
  // Later shapes paint over earlier ones, so the eyes must stay after the head. They are always
  // white, whatever colour is passed, and therefore vanish if the icon itself is drawn in white.
  const fill = color.toCss();
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <ellipse cx="12" cy="14.5" rx="8" ry="5.5" fill={fill} />
      <circle cx="19.5" cy="10.5" r="2" fill={fill} />
      <circle cx="4.5" cy="10.5" r="2" fill={fill} />
      <circle cx="17.5" cy="4" r="1.6" fill={fill} />
      <path d="M12 9l1.3-5.2 4.2 1" fill="none" stroke={fill} strokeWidth="1.2" />
      <circle cx="9" cy="13.5" r="1.3" fill="#fff" />
      <circle cx="15" cy="13.5" r="1.3" fill="#fff" />
    </svg>
  );
}
