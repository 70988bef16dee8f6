// The few text sizes the profile screens use, by the names the designs give them.
export const textSizes = {
  large: 20,
  body: 14,
  small: 12,
  extraSmall: 11,
} as const;
