/** Layout values shared by the diary screens' cards and pages. */
export const AdaptiveUi = {
  cardTitleStyle: { fontWeight: 700, fontSize: 16 },
  cardPadding: 20,
  contentPadding: 16,
} as const;
