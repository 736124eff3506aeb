/** Cuts a text after `lines` lines with an ellipsis; spread it into the text's style. */
export function lineClamp(lines: number) {
  return {
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  } as const;
}

/** Keeps a text on one line, cut with an ellipsis where it runs out of room; spread it into its style. */
export const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
