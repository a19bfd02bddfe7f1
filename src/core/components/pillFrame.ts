/** The frame of an outlined pill with an icon beside its text; each use adds its own padding. */
export const PILL_FRAME = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: 6,
  borderRadius: 999,
  borderWidth: 1,
} as const;
