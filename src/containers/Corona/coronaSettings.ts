// The hub's two settings: the emergency centre's number and the public-health advice page.
export const coronaSettings = {
  emergencyCentreTel: 'tel:+6563251000',
  advicePageUrl: 'https://www.who.int/emergencies/diseases/novel-coronavirus-2019/advice-for-public',
  /** The chat's sample sender. */
  chatSenderName: 'Campus Care Team',
} as const;
