// Line icons of the sign-in screens.

export function CloseIcon({ color, size = 24 }: { color: string; size?: number }) {
  // The path is drawn in a 24-unit box, so at the default `size` one unit is one pixel; another
  // size scales it without touching the path. The icon is hidden from assistive technology, so the
  // control around it has to carry the name.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
        fill={color}
      />
    </svg>
  );
}

/** An open eye; `crossed` strikes it through (the text is hidden). */
export function EyeIcon({ color, crossed }: { color: string; crossed: boolean }) {
  // The size is fixed at 22 pixels. The strike is drawn after the eye to lie over it, and its
  // white edge parts the two shapes, which works on a white background.
  return (
    <svg width={22} height={22} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M12 5C6.5 5 2.7 9.1 1.5 12c1.2 2.9 5 7 10.5 7s9.3-4.1 10.5-7C21.3 9.1 17.5 5 12 5zm0 11.5a4.5 4.5 0 1 1 0-9 4.5 4.5 0 0 1 0 9zm0-7a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5z"
        fill={color}
      />
      {crossed ? (
        <path
          d="M3 3.7 4.4 2.3l17.3 17.3-1.4 1.4z"
          fill={color}
          stroke="#FFFFFF"
          strokeWidth={0.8}
        />
      ) : null}
    </svg>
  );
}

/** The Facebook mark: a white "f" on a rounded square. */
export function FacebookMark({ color, size = 20 }: { color: string; size?: number }) {
  // `color` paints only the square; the letter keeps its own fixed fill, so the two must differ
  // for it to show.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <rect x={1} y={1} width={22} height={22} rx={3} fill={color} />
      <path
        d="M16.5 23v-8.2h2.8l.4-3.3h-3.2V9.4c0-.9.3-1.6 1.6-1.6h1.7V4.9c-.3 0-1.3-.1-2.5-.1-2.5 0-4.2 1.5-4.2 4.3v2.4h-2.8v3.3h2.8V23z"
        fill="#377CCA"
      />
    </svg>
  );
}
