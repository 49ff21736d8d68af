/** First sub-tab for government teachers and field staff. */
export const TOP_TEACHERS_LABEL = 'RUZ UVEDOVUR';
/** First sub-tab for every other user type. */
export const TOP_PARENTS_LABEL = 'TOP PARENTS';
export const TOP_SCHOOLS_LABEL = 'TOP SCHOOLS';
export const TOP_BLOCKS_LABEL = 'TOP BLOCKS';
export const A_TO_Z_LABEL = 'a-z';

export const LANDING_TEXTS = {
  teacher: { title: 'Ruz Uvedovur', second: 'टॉप टीचर बन,', third: 'अब लोकप्रिय बनना आसान है' },
  parent: { title: 'Top Parent', second: 'टॉप पैरेंट बन,', third: 'अब लोकप्रिय बनना आसान है' },
} as const;
