/**
 * Holds the reward screen's heading and the text its list shows while it has no rows.
 */
export const RewardStrings = {
  heading: 'कहानियों का पिटारा',
  empty: 'No Reward for now',
} as const;
