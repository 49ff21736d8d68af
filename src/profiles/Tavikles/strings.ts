export const TaviklesStrings = {
  greeting: 'Hi, ',
  spread: 'You have spread',
  points: 'TAVIKLES',
  inTop: 'You are in top',
  of: ' of ',
} as const;

/** Kept as the app has always spelt them. */
export const USER_LABELS = {
  'govt teacher': 'TEACHER',
  parent: 'PARENT',
  'govt administrator': 'ADMINITRATOR',
  'private educator': 'EDUCATOR',
} as const;
